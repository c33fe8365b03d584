import { isMetricUnit } from '../config';
import { UnitMarks } from '../customWidgets/calcPage/UnitMarks';

/** Values of both horizontal curve sub-pages (drilling and marking), kept for the whole run. */
export class HorizontalCurveVar {
  static plannedRadius = 0;
  static lengthOfDrillRod = 0;
  static deviationPerJoint = 0;
  static plannedRadiusMark = 0;
  static awayFromStart = 0;
  static distanceFromInit = 0;

  /** The unit system at each sub-page's latest opening. */
  static readonly unitMarks = new UnitMarks();

  private static metric: boolean | undefined;
  /** The unit system at the latest opening of either sub-page; taken from the settings on first use. */
  static get isMetric(): boolean {
    return (this.metric ??= isMetricUnit());
  }
  static set isMetric(value: boolean) {
    this.metric = value;
  }
}

import { isMetricUnit } from '../config';

/** Values of the reaming speed page (diameters in mm or inch, pump rate in l/min or gal/min, rod length in m or ft), kept for the whole run. */
export class ReamingSpeedVar {
  static prevDiameter = 0;
  static currDiameter = 0;
  static pumpRate = 0;
  static lengthDrillRod = 0;
  static mudFactor = 0;
  static reamingSpeed = 0;
  static advanceRate = 0;

  private static metric: boolean | undefined;
  /** The unit system at the page's last opening; taken from the settings on first use. */
  static get isMetric(): boolean {
    return (this.metric ??= isMetricUnit());
  }
  static set isMetric(value: boolean) {
    this.metric = value;
  }
}

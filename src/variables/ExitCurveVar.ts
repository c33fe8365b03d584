import { isMetricUnit } from '../config';

/** Values of the exit curve page, kept for the whole run. */
export class ExitCurveVar {
  static depth = 0;
  static plannedRadius = 0;
  static pitchExit = 0;
  static startCurve = 0;
  static endCurve = 0;

  private static metric: boolean | undefined;
  /** The unit system at the page's last opening; taken from the settings on first use. */
  static get isMetric(): boolean {
    return (this.metric ??= isMetricUnit());
  }
  static set isMetric(value: boolean) {
    this.metric = value;
  }
}

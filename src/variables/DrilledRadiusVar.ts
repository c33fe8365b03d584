import { isMetricUnit } from '../config';

/** Values of the drilled radius page, kept for the whole run. */
export class DrilledRadiusVar {
  static buildUpRate = 0;
  static lengthOfDrillRod = 0;
  static drilledRadius = 0;

  private static metric: boolean | undefined;
  /** The unit system at the page's last opening; taken from the settings on first use. */
  static get isMetric(): boolean {
    return (this.metric ??= isMetricUnit());
  }
  static set isMetric(value: boolean) {
    this.metric = value;
  }
}

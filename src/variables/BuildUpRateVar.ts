import { isMetricUnit } from '../config';

/** Values of the build-up rate page, kept for the whole run. */
export class BuildUpRateVar {
  static designRadius = 0;
  static rodLength = 0;
  static buildUpRate = 0;

  private static metric: boolean | undefined;
  /** The unit system at the page's last opening; taken from the settings on first use. */
  static get isMetric(): boolean {
    return (this.metric ??= isMetricUnit());
  }
  static set isMetric(value: boolean) {
    this.metric = value;
  }
}

import { isMetricUnit } from '../config';

/** Values of the combined radius page, kept for the whole run. */
export class CombinedRadiusVar {
  static radiusVert = 0;
  static radiusHoriz = 0;
  static combinedRadius = 0;

  private static metric: boolean | undefined;
  /** The unit system at the page's last opening; taken from the settings on first use. */
  static get isMetric(): boolean {
    return (this.metric ??= isMetricUnit());
  }
  static set isMetric(value: boolean) {
    this.metric = value;
  }
}

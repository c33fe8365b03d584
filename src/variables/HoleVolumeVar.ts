import { isMetricUnit } from '../config';

/** Values of the hole volume page, kept for the whole run (diameter in mm or inch, length in m or ft). */
export class HoleVolumeVar {
  static diameter = 0;
  static length = 0;
  static holeVolume = 0;
  static totalVolume = 0;
  static totalVolumeLarge = 0;

  private static metric: boolean | undefined;
  /** The unit system at the page's last opening; taken from the settings on first use. */
  static get isMetric(): boolean {
    return (this.metric ??= isMetricUnit());
  }
  static set isMetric(value: boolean) {
    this.metric = value;
  }
}

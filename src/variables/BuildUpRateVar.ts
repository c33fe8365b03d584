/** Values of the build-up rate page, kept for the whole run. */
export class BuildUpRateVar {
  static designRadius = 0;
  static rodLength = 0;
  static buildUpRate = 0;

  /** The unit system at the page's last opening; the page framework sets it at first use. */
  static isMetric: boolean | undefined;
}

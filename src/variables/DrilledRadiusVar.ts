/** Values of the drilled radius page, kept for the whole run. */
export class DrilledRadiusVar {
  static buildUpRate = 0;
  static lengthOfDrillRod = 0;
  static drilledRadius = 0;

  /** The unit system at the page's last opening; the page framework sets it at first use. */
  static isMetric: boolean | undefined;
}

/** Values of the bentonite consumption page, kept for the whole run (diameter in mm or inch, length in m or ft). */
export class BentoniteVar {
  static holeDiameter = 0;
  static length = 0;
  static bentoniteUse = 0;
  static mudFactor = 0;
  static withRecyc = 0;
  static withoutRecyc = 0;

  /** The unit system at the page's last opening; the page framework sets it at first use. */
  static isMetric: boolean | undefined;
}

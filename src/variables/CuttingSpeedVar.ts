/** Values of the cutting speed page, kept for the whole run (diameter in mm or inch, time in hours). */
export class CuttingSpeedVar {
  static diameter = 0;
  static string = 0;
  static time = 0;
  static speed = 0;
  static revolutions = 0;
  static distance = 0;

  /** The unit system at the page's last opening; the page framework sets it at first use. */
  static isMetric: boolean | undefined;
}

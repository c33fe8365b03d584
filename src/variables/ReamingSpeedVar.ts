/** Values of the reaming speed page (diameters in mm or inch, pump rate in l/min or gal/min, rod length in m or ft), kept for the whole run. */
export class ReamingSpeedVar {
  static prevDiameter = 0;
  static currDiameter = 0;
  static pumpRate = 0;
  static lengthDrillRod = 0;
  static mudFactor = 0;
  static reamingSpeed = 0;
  static advanceRate = 0;

  /** The unit system at the page's last opening; the page framework sets it at first use. */
  static isMetric: boolean | undefined;
}

/** Values of the annular velocity page, kept for the whole run (diameters in mm or inch, distance in m or ft). */
export class AnnularVelocityVar {
  static pipeDiameter = 0;
  static holeDiameter = 0;
  static flowDistance = 0;
  static pumpRate = 0;
  static annularVelocity = 0;
  static flowTime = 0;
  static flowTimeText = '0:00';

  /** The unit system at the page's last opening; the page framework sets it at first use. */
  static isMetric: boolean | undefined;
}

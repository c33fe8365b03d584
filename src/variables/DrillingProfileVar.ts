/** Values of the drilling profile page, kept for the whole run. */
export class DrillingProfileVar {
  // inputs, in input order
  static entryAngle = 0;
  static firstStraightSection = 0;
  static radiusDownslope = 0;
  static horizontalSection = 0;
  static inclination = 0;
  static radiusUpslope = 0;
  static exitAngle = 0;
  static elevationDiff = 0;
  static distanceFromStart1 = 0;
  static elevationCrit1 = 0;
  static distanceFromStart2 = 0;
  static elevationCrit2 = 0;

  // results
  static entryPitch = 0;
  static inclinationPitch = 0;
  static exitPitch = 0;
  static horizDistStraightDown = 0;
  static elevationStraightDown = 0;
  static horizDistRadiusDown = 0;
  static elevationRadiusDown = 0;
  static horizDistHoriz = 0;
  static elevationHoriz = 0;
  static horizDistRadiusUp = 0;
  static elevationRadiusUp = 0;
  static horizDistStraightUp = 0;
  static elevationStraightUp = 0;
  static drillingLength = 0;

  /** The unit system at the page's last opening; the page framework sets it at first use. */
  static isMetric: boolean | undefined;
}

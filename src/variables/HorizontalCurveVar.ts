/** Values of both horizontal curve sub-pages (drilling and marking), kept for the whole run. */
export class HorizontalCurveVar {
  static plannedRadius = 0;
  static lengthOfDrillRod = 0;
  static deviationPerJoint = 0;
  static plannedRadiusMark = 0;
  static awayFromStart = 0;
  static distanceFromInit = 0;

  /** The unit system at the latest opening of either sub-page; the page framework sets it at first use. */
  static isMetric: boolean | undefined;
}

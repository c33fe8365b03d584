/** Values of the exit curve page, kept for the whole run. */
export class ExitCurveVar {
  static depth = 0;
  static plannedRadius = 0;
  static pitchExit = 0;
  static startCurve = 0;
  static endCurve = 0;

  /** The unit system at the page's last opening; the page framework sets it at first use. */
  static isMetric: boolean | undefined;
}

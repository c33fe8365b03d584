/** Values of the overbend page, kept for the whole run. */
export class OverbendVar {
  static pitchExitPoint = 0;
  static bendingRadius = 0;
  static pipeEntry = 0;
  static exitAngle = 0;
  static maxHeight = 0;
  static distancePipe = 0;

  /** The unit system at the page's last opening; the page framework sets it at first use. */
  static isMetric: boolean | undefined;
}

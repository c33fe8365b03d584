/** Values of the rig set-back page, kept for the whole run. */
export class RigSetBackVar {
  static depthHorizSec = 0;
  static plannedRadius = 0;
  static pitchEntryPoint = 0;
  static drillingDist = 0;
  static curveStart = 0;

  /** The unit system at the page's last opening; the page framework sets it at first use. */
  static isMetric: boolean | undefined;
}

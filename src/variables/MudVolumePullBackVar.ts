/** Values of the mud volume for pull-back page, kept for the whole run (diameter in mm or inch, lengths in m or ft). */
export class MudVolumePullBackVar {
  static pipeDiameter = 0;
  static drillingLength = 0;
  static pumpRate = 0;
  static pullingTimePerJoint = 0;
  static lengthDrillRod = 0;
  static pullBack = 0;

  /** The unit system at the page's last opening; the page framework sets it at first use. */
  static isMetric: boolean | undefined;
}

/** Values of the hole volume page, kept for the whole run (diameter in mm or inch, length in m or ft). */
export class HoleVolumeVar {
  static diameter = 0;
  static length = 0;
  static holeVolume = 0;
  static totalVolume = 0;
  static totalVolumeLarge = 0;

  /** The unit system at the page's last opening; the page framework sets it at first use. */
  static isMetric: boolean | undefined;
}

/** Values of the combined radius page, kept for the whole run. */
export class CombinedRadiusVar {
  static radiusVert = 0;
  static radiusHoriz = 0;
  static combinedRadius = 0;

  /** The unit system at the page's last opening; the page framework sets it at first use. */
  static isMetric: boolean | undefined;
}

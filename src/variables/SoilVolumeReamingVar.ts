/** Values of the soil volume page, kept for the whole run (diameters in mm or inch, length in m or ft). */
export class SoilVolumeReamingVar {
  static prevDiameter = 0;
  static currentDiameter = 0;
  static length = 0;
  static soilVolume = 0;
  static soilVolumeTotal = 0;
  static soilVolumeCubic = 0;

  /** The unit system at the page's last opening; the page framework sets it at first use. */
  static isMetric: boolean | undefined;
}

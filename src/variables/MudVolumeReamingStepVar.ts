/** Values of the mud volume per reaming step page (length in m or ft, diameters in mm or inch), kept for the whole run. */
export class MudVolumeReamingStepVar {
  static drillingLength = 0;
  static prevDiameter = 0;
  static currDiameter = 0;
  static mudFactor = 0;
  static mudVolume = 0;
  static mudVolumeBarrels = 0;

  /** The unit system at the page's last opening; the page framework sets it at first use. */
  static isMetric: boolean | undefined;
}

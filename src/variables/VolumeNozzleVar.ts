/** Values of the volume split over nozzles page, kept for the whole run (diameters in mm or 1/32 inch). */
export class VolumeNozzleVar {
  static amountType1 = 0;
  static diameterType1 = 0;
  static amountType2 = 0;
  static diameterType2 = 0;
  static amountType3 = 0;
  static diameterType3 = 0;
  static pumpVolume = 0;
  static density = 0;
  static flowArea = 0;
  static pressure = 0;
  static velocity = 0;
  static nozzle1 = 0;
  static nozzle2 = 0;
  static nozzle3 = 0;

  /** The unit system at the page's last opening; the page framework sets it at first use. */
  static isMetric: boolean | undefined;
}

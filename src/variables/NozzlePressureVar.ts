/** Values of the nozzle pressure page, kept for the whole run (diameter in mm or 1/32 inch). */
export class NozzlePressureVar {
  static amount = 0;
  static diameter = 0;
  static pumpRate = 0;
  static density = 0;
  static pressureDrop = 0;
  static velocity = 0;

  /** The unit system at the page's last opening; the page framework sets it at first use. */
  static isMetric: boolean | undefined;
}

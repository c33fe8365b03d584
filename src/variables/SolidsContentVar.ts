/** Values of the solids content page, kept for the whole run (density in kg/dm³ or lb/gal). */
export class SolidsContentVar {
  static density = 0;
  static solidsContent = 0;

  /** The unit system at the page's last opening; the page framework sets it at first use. */
  static isMetric: boolean | undefined;
}

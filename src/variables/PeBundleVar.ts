/**
 * Values of the PE pipe bundle page, kept for the whole run: quantity, outer diameter and wall
 * thickness (mm or inch) of three pipe types, mud density (kg/dm³ or lb/gal), drilling length
 * (m or ft) and the pull force (kg or lbs, and tonnes).
 */
export class PeBundleVar {
  static quantity1 = 0;
  static diameter1 = 0;
  static thickness1 = 0;
  static quantity2 = 0;
  static diameter2 = 0;
  static thickness2 = 0;
  static quantity3 = 0;
  static diameter3 = 0;
  static thickness3 = 0;
  static density = 0;
  static length = 0;
  static pullForce = 0;
  static pullForceTons = 0;

  /** The unit system at the page's last opening; the page framework sets it at first use. */
  static isMetric: boolean | undefined;
}

/**
 * Values of the buoyancy page, kept for the whole run: pipe diameter (mm or inch), pipe
 * weight (kg/m or lb/ft), drilling length (m or ft), mud density (kg/dm³ or lb/gal) and the results.
 */
export class BuoyancyVar {
  static pipeDiameter = 0;
  static pipeWeight = 0;
  static length = 0;
  static density = 0;
  static buoyancy = 0;
  static pullForce = 0;
  static pullForceTons = 0;

  /** The unit system at the page's last opening; the page framework sets it at first use. */
  static isMetric: boolean | undefined;
}

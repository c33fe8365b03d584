/**
 * Values of both pull stress sub-pages (PE 100 and PE 80), kept for the whole run: outer
 * diameter and wall thickness (mm or inch), the pull force at the safe pull stress (kN or lbs,
 * and tonnes) and at the yield stress (t or lbs).
 */
export class PullStressVar {
  static pipeDiameterPe100 = 0;
  static thicknessPe100 = 0;
  static safePullStressPe100 = 0;
  static safePullStressTonsPe100 = 0;
  static yieldPe100 = 0;
  static pipeDiameterPe80 = 0;
  static thicknessPe80 = 0;
  static safePullStressPe80 = 0;
  static safePullStressTonsPe80 = 0;
  static yieldPe80 = 0;

  /** The unit system at the latest opening of either sub-page; the page framework sets it at first use. */
  static isMetric: boolean | undefined;
}

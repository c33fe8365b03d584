/** Values of the equalizing reaming volume page (diameters in mm or inch), kept for the whole run. */
export class EqualizingReamingVolumeVar {
  static diameterPilotHole = 0;
  static maxHoleDiameter = 0;
  static plannedSteps = 0;
  static reamingStep1 = 0;
  static reamingStep2 = 0;
  static reamingStep3 = 0;
  static reamingStep4 = 0;
  static reamingStep5 = 0;
  static volumePerStep = 0;

  /** The unit system at the page's last opening; the page framework sets it at first use. */
  static isMetric: boolean | undefined;
}

import { isMetricUnit } from '../config';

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

  private static metric: boolean | undefined;
  /** The unit system at the page's last opening; taken from the settings on first use. */
  static get isMetric(): boolean {
    return (this.metric ??= isMetricUnit());
  }
  static set isMetric(value: boolean) {
    this.metric = value;
  }
}

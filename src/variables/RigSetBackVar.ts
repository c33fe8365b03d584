import { isMetricUnit } from '../config';

/** Values of the rig set-back page, kept for the whole run. */
export class RigSetBackVar {
  static depthHorizSec = 0;
  static plannedRadius = 0;
  static pitchEntryPoint = 0;
  static drillingDist = 0;
  static curveStart = 0;

  private static metric: boolean | undefined;
  /** The unit system at the page's last opening; taken from the settings on first use. */
  static get isMetric(): boolean {
    return (this.metric ??= isMetricUnit());
  }
  static set isMetric(value: boolean) {
    this.metric = value;
  }
}

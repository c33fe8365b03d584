import { isMetricUnit } from '../config';

/** Values of the overbend page, kept for the whole run. */
export class OverbendVar {
  static pitchExitPoint = 0;
  static bendingRadius = 0;
  static pipeEntry = 0;
  static exitAngle = 0;
  static maxHeight = 0;
  static distancePipe = 0;

  private static metric: boolean | undefined;
  /** The unit system at the page's last opening; taken from the settings on first use. */
  static get isMetric(): boolean {
    return (this.metric ??= isMetricUnit());
  }
  static set isMetric(value: boolean) {
    this.metric = value;
  }
}

import { isMetricUnit } from '../../config';

/** A value holder's unit system; a first read in the run takes it from the settings. */
export function firstUseUnits(holder: { isMetric?: boolean }): boolean {
  return (holder.isMetric ??= isMetricUnit());
}

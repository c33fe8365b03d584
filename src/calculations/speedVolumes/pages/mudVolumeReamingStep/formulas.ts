import { reamedSection } from '../../shared/reamedSection';

export interface MudVolumeInputs {
  drillingLength: number;
  prevDiameter: number;
  currDiameter: number;
  mudFactor: number;
}

/**
 * Drilling fluid for one reaming step: the cut soil times the mud factor, in m³ (metric), or in
 * US gallons and barrels of 42 gallons (imperial, length in ft). Metric gives no barrels.
 */
export function mudVolumeReamingStep(
  v: MudVolumeInputs,
  isMetric: boolean,
): { mudVolume: number; mudVolumeBarrels?: number } {
  const section = reamedSection(v.prevDiameter, v.currDiameter, isMetric);
  if (isMetric) return { mudVolume: (section * v.drillingLength * v.mudFactor) / 1000 };
  const mudVolume = (section * v.drillingLength * 0.3048 * v.mudFactor) / 3.7854;
  return { mudVolume, mudVolumeBarrels: mudVolume / 42 };
}

import { reamedSection } from '../../shared/reamedSection';

export interface ReamingSpeedInputs {
  prevDiameter: number;
  currDiameter: number;
  pumpRate: number;
  lengthDrillRod: number;
  mudFactor: number;
}

/**
 * Minutes to ream one drill rod while the pumped fluid carries out the cut soil, and the advance per
 * minute (m/min or ft/min). Imperial pump rates (gal/min) and rod lengths (ft) are turned into l/min and m.
 */
export function reamingSpeed(v: ReamingSpeedInputs, isMetric: boolean): { reamingSpeed: number; advanceRate: number } {
  const section = reamedSection(v.prevDiameter, v.currDiameter, isMetric);
  const minutesPerRod = isMetric
    ? ((section * v.mudFactor) / v.pumpRate) * v.lengthDrillRod
    : ((section * v.mudFactor) / (v.pumpRate * 3.7854)) * (v.lengthDrillRod * 0.3048);
  return { reamingSpeed: minutesPerRod, advanceRate: 1 / (minutesPerRod / v.lengthDrillRod) };
}

import { formatDurationToHMM } from '../../shared/duration';
import { reamedSection } from '../../shared/reamedSection';

export interface ReamingDurationInputs {
  drillingLength: number;
  prevDiameter: number;
  currDiameter: number;
  pumpRate: number;
  lengthDrillRod: number;
  timeRodRemoval: number;
  mudFactor: number;
}

export interface ReamingDurations {
  pumpingTime: number;
  pumpingTimeText: string;
  reamingDuration: number;
  reamingDurationText: string;
}

/**
 * Effective pumping time of a reaming step over the whole bore, and that time plus the rod changes,
 * in minutes and as hours and minutes. The number of rods is the ratio of the typed lengths.
 */
export function reamingDurations(v: ReamingDurationInputs, isMetric: boolean): ReamingDurations {
  const rods = v.drillingLength / v.lengthDrillRod;
  const section = reamedSection(v.prevDiameter, v.currDiameter, isMetric);
  const pumpingTime = isMetric
    ? ((section * v.mudFactor) / v.pumpRate) * v.lengthDrillRod * rods
    : ((section * v.mudFactor) / (v.pumpRate * 3.7854)) * (v.lengthDrillRod * 0.3048) * rods;
  const reamingDuration = pumpingTime + rods * v.timeRodRemoval;
  return {
    pumpingTime,
    pumpingTimeText: formatDurationToHMM(pumpingTime),
    reamingDuration,
    reamingDurationText: formatDurationToHMM(reamingDuration),
  };
}

import { crossSection, jetVelocity, pressureDrop } from '../../shared/nozzle';

export interface NozzlePressureInputs {
  amount: number;
  /** mm, or 32nds of an inch in imperial mode. */
  diameter: number;
  /** l/min, or US gallons per minute. */
  pumpRate: number;
  /** kg/dm³, or lb/gal. */
  density: number;
  isMetric: boolean;
}

/** Pressure drop and jet velocity of `amount` nozzles of one size. */
export function nozzlePressure(v: NozzlePressureInputs): { pressureDrop: number; velocity: number } {
  const diameter = v.isMetric ? v.diameter : (v.diameter / 32) * 25.4;
  const area = crossSection(diameter) * v.amount;
  const flow = v.isMetric ? v.pumpRate : v.pumpRate * 3.785;
  return {
    pressureDrop: pressureDrop(flow, v.density, area, v.isMetric),
    velocity: jetVelocity(flow, area, v.isMetric),
  };
}

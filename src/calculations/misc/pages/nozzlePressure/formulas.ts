const pi = 3.141592653589793;

/** The cross-section of a round nozzle of diameter d, in the square of d's unit. */
export function crossSection(d: number): number {
  return (d * d * pi) / 4;
}

/** Pressure drop across nozzles of total flow area `area` (mm²) at `flow` l/min: bar, or psi with density in lb/gal. */
export function pressureDrop(flow: number, density: number, area: number, isMetric: boolean): number {
  return isMetric
    ? (1.56 * (flow * flow) * density) / (area * area)
    : ((1.56 * (flow * flow) * density) / 8.345406 / (area * area)) * 14.503774;
}

/** Velocity of the jet leaving nozzles of total flow area `area` (mm²) at `flow` l/min: m/s, or ft/s. */
export function jetVelocity(flow: number, area: number, isMetric: boolean): number {
  const velocity = flow / 1000 / 60 / (area * 1e-6);
  return isMetric ? velocity : velocity * 3.28084;
}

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

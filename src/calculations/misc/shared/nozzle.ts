// The flow through nozzles, the same on the nozzle pressure and the volume split pages.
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

const pi = 3.141592653589793;

export interface BuoyancyResults {
  /** Fluid displaced by a unit length of pipe less its weight (kg/m or lb/ft); negative for a sinking pipe. */
  buoyancy: number;
  /** Estimated pull force over the drilling length (kg or lbs), never negative. */
  pullForce: number;
  /** The pull force in metric tonnes. */
  pullForceTons: number;
}

/**
 * Buoyancy of a pipe in drilling fluid and the pull force it gives: diameter in mm or inch,
 * pipe weight in kg/m or lb/ft, length in m or ft, density in kg/dm³ or lb/gal.
 */
export function buoyancyPullForce(
  diameter: number,
  pipeWeight: number,
  length: number,
  density: number,
  isMetric: boolean,
): BuoyancyResults {
  if (isMetric) {
    const d = diameter / 1000;
    const u = ((d * d * pi) / 4) * 1000 * density - pipeWeight;
    const pullForce = Math.abs((u * length) / 3);
    return { buoyancy: u, pullForce, pullForceTons: pullForce / 1000 };
  }
  const d = (diameter * 25.4) / 1000;
  const u = (((d * d * pi) / 4) * 1000 * density) / 8.345406 - pipeWeight * 1.488164;
  const pullForce = Math.abs((u * length * 0.3048) / 3 / 0.453592);
  return { buoyancy: u / 1.488164, pullForce, pullForceTons: (pullForce * 0.453592) / 1000 };
}

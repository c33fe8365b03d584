const pi = 3.141592653589793;
/** Density of PE in kg/dm³. */
const peDensity = 0.955;

export interface BundlePipe {
  quantity: number;
  /** Outer diameter, mm or inch. */
  diameter: number;
  /** Wall thickness, mm or inch. */
  thickness: number;
}

export interface BundleResults {
  /** Estimated pull force (kg or lbs); negative when the bundle is heavier than the fluid it displaces. */
  pullForce: number;
  /** The pull force in metric tonnes. */
  pullForceTons: number;
}

/** Weight of one metre of PE wall (kg/m); outer and inner diameter in m. */
function wallWeight(outer: number, inner: number): number {
  return (((outer * outer - inner * inner) * peDensity * pi) / 4) * 1000;
}

/** Buoyancy of one pipe per metre (kg/m): the fluid it displaces less its wall. */
function pipeBuoyancy({ diameter, thickness }: BundlePipe, density: number, isMetric: boolean): number {
  if (isMetric) {
    const outer = diameter / 1000;
    const inner = (diameter - 2 * thickness) / 1000;
    return ((outer * outer * pi) / 4) * 1000 * density - wallWeight(outer, inner);
  }
  const outer = (diameter * 25.4) / 1000;
  const inner = (diameter * 25.4 - 2 * thickness * 25.4) / 1000;
  // 0.119826 turns lb/gal into kg/dm³.
  return ((outer * outer * pi) / 4) * 1000 * density * 0.119826 - wallWeight(outer, inner);
}

/**
 * Pull force of a bundle of three PE pipe types in drilling fluid: density in kg/dm³ or
 * lb/gal, length in m or ft. The quantities count as typed, fractions and negatives included.
 */
export function bundlePullForce(
  pipes: readonly [BundlePipe, BundlePipe, BundlePipe],
  density: number,
  length: number,
  isMetric: boolean,
): BundleResults {
  const [b1, b2, b3] = pipes.map((pipe) => pipe.quantity * pipeBuoyancy(pipe, density, isMetric));
  const sum = b1 + b2 + b3;
  if (isMetric) {
    const pullForce = (sum / 3) * length;
    return { pullForce, pullForceTons: pullForce / 1000 };
  }
  // 0.671969 turns kg/m times ft into lb.
  const pullForce = (sum / 3) * length * 0.671969;
  return { pullForce, pullForceTons: (pullForce * 0.453592) / 1000 };
}

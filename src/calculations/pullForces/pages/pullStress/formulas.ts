const pi = 3.141592653589793;

/** Stresses of a PE grade in N/mm². */
export interface PeGrade {
  safePullStress: number;
  yieldStress: number;
}

export const pe100: PeGrade = { safePullStress: 10, yieldStress: 23 };
export const pe80: PeGrade = { safePullStress: 8, yieldStress: 22 };

export interface PullStressResults {
  /** Pull force at the safe pull stress, kN or lbs. */
  safePullForce: number;
  /** The same force in metric tonnes. */
  safePullForceTons: number;
  /** Pull force at the yield stress, t or lbs. */
  yieldPullForce: number;
}

/**
 * Allowable pull force of a PE pipe from its outer diameter and wall thickness (mm or inch).
 * Any numbers go through, a wall thicker than half the diameter too.
 */
export function allowablePullForce(
  diameter: number,
  thickness: number,
  grade: PeGrade,
  isMetric: boolean,
): PullStressResults {
  if (isMetric) {
    const inner = diameter - 2 * thickness;
    const area = ((diameter * diameter - inner * inner) * pi) / 4;
    const safePullForce = (area * grade.safePullStress) / 1000;
    return {
      safePullForce,
      safePullForceTons: safePullForce / 9.81,
      yieldPullForce: (area * grade.yieldStress) / 1000 / 9.81,
    };
  }
  const outer = diameter * 25.4;
  const inner = outer - 2 * thickness * 25.4;
  const area = ((outer * outer - inner * inner) * pi) / 4;
  const safePullForce = (area * grade.safePullStress) / 9.81 / 0.453592;
  return {
    safePullForce,
    safePullForceTons: (safePullForce * 0.453592) / 1000,
    yieldPullForce: (area * grade.yieldStress) / 0.453592 / 9.81,
  };
}

const pi = 3.141592653589793;

export interface EqualizingInputs {
  diameterPilotHole: number;
  maxHoleDiameter: number;
  plannedSteps: number;
}

export interface EqualizingResults {
  reamingStep1: number;
  reamingStep2: number;
  reamingStep3: number;
  reamingStep4: number;
  reamingStep5: number;
  volumePerStep: number;
}

/**
 * Reaming steps that each remove the same soil volume: step k of n reaches the diameter whose square
 * lies k/n of the way from the pilot's square to the final square. All five steps are computed; they
 * are all 0 when the first would already pass the final diameter. The volume per step is per metre
 * (litres) or per foot (US gallons); diameters stay in mm or inches.
 */
export function equalizingReamingVolume(v: EqualizingInputs, isMetric: boolean): EqualizingResults {
  const pilot = v.diameterPilotHole;
  const final = v.maxHoleDiameter;
  const n = v.plannedSteps;
  const steps = [1, 2, 3, 4, 5].map((k) => Math.sqrt(pilot * pilot + (k / n) * (final * final - pilot * pilot)));
  const [reamingStep1, reamingStep2, reamingStep3, reamingStep4, reamingStep5] =
    steps[0] > final ? [0, 0, 0, 0, 0] : steps;
  let volumePerStep: number;
  if (isMetric) {
    volumePerStep = ((final * final - pilot * pilot) * pi) / 4 / n / 1000;
  } else {
    const finalMm = 25.4 * final;
    const pilotMm = 25.4 * pilot;
    volumePerStep = ((finalMm * finalMm - pilotMm * pilotMm) * pi) / 4 / n / 1000 / 3.7854 / 3.28084;
  }
  return { reamingStep1, reamingStep2, reamingStep3, reamingStep4, reamingStep5, volumePerStep };
}

/** How many step rows the page shows: as many as steps are planned, at most five, and all five for 0. */
export function shownSteps(plannedSteps: number): number {
  if (plannedSteps === 0) return 5;
  return [1, 2, 3, 4, 5].filter((k) => k === 1 || plannedSteps >= k).length;
}

export interface ExitCurveInputs {
  depth: number;
  plannedRadius: number;
  pitchExit: number;
}

export interface ExitCurveResults {
  startCurve: number;
  endCurve: number;
}

/** Horizontal distances back from the exit point to the start and the end of the exit curve. */
export function exitCurve({ depth, plannedRadius, pitchExit }: ExitCurveInputs): ExitCurveResults {
  const a = Math.atan(pitchExit / 100);
  const endCurve = (depth - (1 - Math.cos(a)) * plannedRadius) / Math.tan(a);
  const startCurve = Math.sin(a) * plannedRadius + endCurve;
  // A level exit with the bore below it: the straight section has no length.
  return { startCurve, endCurve: endCurve === Infinity ? 0 : endCurve };
}

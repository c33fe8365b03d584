export interface OverbendInputs {
  pitchExitPoint: number;
  bendingRadius: number;
  pipeEntry: number;
}

export interface OverbendResults {
  exitAngle: number;
  maxHeight: number;
  distancePipe: number;
}

/** Exit angle in degrees, height of the vertex above ground and its distance from the pipe entry. */
export function overbend({ pitchExitPoint, bendingRadius, pipeEntry }: OverbendInputs): OverbendResults {
  const w = (Math.atan(pitchExitPoint / 100) * 180) / Math.PI;
  const c = (w * Math.PI) / 180;
  return {
    exitAngle: w,
    maxHeight: bendingRadius * (1 - Math.cos(c)) - pipeEntry,
    distancePipe: bendingRadius * Math.sin(c),
  };
}

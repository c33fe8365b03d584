export interface RigSetBackInputs {
  depthHorizSec: number;
  plannedRadius: number;
  pitchEntryPoint: number;
}

export interface RigSetBackResults {
  drillingDist: number;
  curveStart: number;
}

/** Horizontal distances from the entry point to the end and to the start of the entry curve. */
export function rigSetBack({ depthHorizSec, plannedRadius, pitchEntryPoint }: RigSetBackInputs): RigSetBackResults {
  const degrees = (Math.atan(pitchEntryPoint / 100) * 180) / Math.PI;
  const a = (degrees * Math.PI) / 180;
  const h = Math.sin(a) * plannedRadius;
  const curveStart = (depthHorizSec - (1 - Math.cos(a)) * plannedRadius) / Math.tan(a);
  return { drillingDist: h + curveStart, curveStart };
}

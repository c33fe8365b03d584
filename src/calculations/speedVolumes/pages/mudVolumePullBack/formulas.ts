const pi = 3.141592653589793;

export interface PullBackInputs {
  pipeDiameter: number;
  drillingLength: number;
  pumpRate: number;
  pullingTimePerJoint: number;
  lengthDrillRod: number;
}

/**
 * Mud that returns while the pipe is pulled in, without recycling: the pipe's volume plus the
 * fluid pumped over the pull-back (one pulling time per drill rod). Metric: mm, m, l/min and min
 * give m³; imperial: inches, ft, US gal/min and min give barrels.
 */
export function pullBackVolume(v: PullBackInputs, isMetric: boolean): number {
  const { pumpRate, pullingTimePerJoint, drillingLength, lengthDrillRod } = v;
  if (isMetric) {
    const d = v.pipeDiameter / 1000;
    return (
      ((d * d * pi) / 4) * drillingLength + (pumpRate / 1000) * pullingTimePerJoint * (drillingLength / lengthDrillRod)
    );
  }
  const d = (v.pipeDiameter / 1000) * 25.4;
  return (
    (((d * d * pi) / 4) * drillingLength * 0.3048 +
      (((pumpRate * 3.785412) / 1000) * pullingTimePerJoint * drillingLength) / lengthDrillRod) *
    6.289811
  );
}

import { formatDurationToHMM } from '../../shared/duration';

const quarterPi = 0.7853981633974483;

export interface AnnularVelocityInputs {
  pipeDiameter: number;
  holeDiameter: number;
  flowDistance: number;
  pumpRate: number;
}

export interface AnnularVelocity {
  annularVelocity: number;
  flowTime: number;
  flowTimeText: string;
}

/**
 * Mean velocity of the fluid in the annulus between pipe and hole, and the time it takes for the
 * flow distance, in minutes and as hours and minutes. Metric: mm, m and l/min give m/min;
 * imperial: inches, ft and US gal/min give ft/min.
 */
export function annularVelocity(v: AnnularVelocityInputs, isMetric: boolean): AnnularVelocity {
  let velocity: number;
  if (isMetric) {
    const hole = v.holeDiameter / 1000;
    const pipe = v.pipeDiameter / 1000;
    velocity = v.pumpRate / 1000 / (quarterPi * (hole * hole - pipe * pipe));
  } else {
    const hole = (v.holeDiameter * 25.4) / 1000;
    const pipe = (v.pipeDiameter * 25.4) / 1000;
    velocity = ((v.pumpRate * 3.785) / 1000 / (quarterPi * (hole * hole - pipe * pipe))) * 3.28084;
  }
  const flowTime = v.flowDistance / velocity;
  return { annularVelocity: velocity, flowTime, flowTimeText: formatDurationToHMM(flowTime) };
}

const pi = 3.141592653589793;

export interface CuttingSpeedInputs {
  /** Outer diameter of the reaming tool: mm, or inches. */
  diameter: number;
  /** Rotary speed of the drill string, revolutions per minute. */
  string: number;
  /** Time of use, hours. */
  time: number;
  isMetric: boolean;
}

/** Peripheral speed (m/s or ft/s), revolutions in the time of use and the distance of the outer edge (km or miles). */
export function cuttingSpeed(v: CuttingSpeedInputs): { speed: number; revolutions: number; distance: number } {
  const revolutions = 60 * v.string * v.time;
  if (v.isMetric) {
    return {
      speed: (pi * v.string * v.diameter) / 1000 / 60,
      revolutions,
      distance: (((pi * v.diameter) / 1000) * revolutions) / 1000,
    };
  }
  return {
    speed: ((pi * v.string * v.diameter * 25.4) / 1000 / 60) * 3.28084,
    revolutions,
    distance: (((pi * v.diameter * 25.4) / 1000) * revolutions) / 1000 / 1.609344,
  };
}

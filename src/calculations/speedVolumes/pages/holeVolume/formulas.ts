const pi = 3.141592653589793;

export interface HoleVolumes {
  holeVolume: number;
  totalVolume: number;
  totalVolumeLarge: number;
}

/**
 * Volume of a round hole: per metre (l/m) and in litres and m³ in metric; per foot (gal/ft)
 * and in US gallons and barrels in imperial, the diameter in mm or inches.
 */
export function holeVolumes(diameter: number, length: number, isMetric: boolean): HoleVolumes {
  if (isMetric) {
    const d = diameter / 1000;
    const holeVolume = ((d * d * pi) / 4) * 1000;
    const totalVolume = holeVolume * length;
    return { holeVolume, totalVolume, totalVolumeLarge: totalVolume / 1000 };
  }
  const d = (diameter * 25.4) / 1000;
  const holeVolume = ((d * d * pi) / 4) * 1000 * 0.080519641;
  const totalVolume = holeVolume * length;
  return { holeVolume, totalVolume, totalVolumeLarge: totalVolume / 42 };
}

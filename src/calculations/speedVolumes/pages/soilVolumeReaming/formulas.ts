const pi = 3.141592653589793;

export interface SoilVolumeInputs {
  prevDiameter: number;
  currentDiameter: number;
  length: number;
}

export interface SoilVolumes {
  soilVolume: number;
  soilVolumeTotal: number;
  soilVolumeCubic: number;
}

/**
 * Soil that a reaming step removes, from the previous to the current diameter: per length,
 * over the length and in cubic units. Metric: mm and m give l/m, litres and m³; imperial:
 * inches and ft give gal/ft, US gallons and cubic feet.
 */
export function soilVolumes(v: SoilVolumeInputs, isMetric: boolean): SoilVolumes {
  if (isMetric) {
    const current = v.currentDiameter / 1000;
    const prev = v.prevDiameter / 1000;
    const soilVolume = (((current * current - prev * prev) * pi) / 4) * 1000;
    const soilVolumeTotal = soilVolume * v.length;
    return { soilVolume, soilVolumeTotal, soilVolumeCubic: soilVolumeTotal / 1000 };
  }
  const current = (v.currentDiameter / 1000) * 25.4;
  const prev = (v.prevDiameter / 1000) * 25.4;
  const soilVolume = (((current * current - prev * prev) * pi) / 4) * 1000 * 0.0805196;
  const soilVolumeTotal = soilVolume * v.length;
  return { soilVolume, soilVolumeTotal, soilVolumeCubic: soilVolumeTotal / 7.480519 };
}

export interface TankVolumeInputs {
  /** m, or ft; likewise width and depth. */
  length: number;
  width: number;
  depth: number;
  isMetric: boolean;
}

export interface TankVolumeResults {
  /** m³, or ft³. */
  tankVolume: number;
  /** The floor area: m³ per m, or ft³ per ft. */
  volumePerDepth: number;
  /** Litres per 10 cm of depth, or US gallons per foot. */
  capacityPerDepth: number;
  /** Centimetres of depth per m³, or inches per 100 US gallons. */
  depthPerVolume: number;
}

/** Volume of a rectangular tank or pit and the figures for reading its fill level. */
export function tankVolume(v: TankVolumeInputs): TankVolumeResults {
  const area = v.length * v.width;
  if (v.isMetric) {
    return {
      tankVolume: area * v.depth,
      volumePerDepth: area,
      capacityPerDepth: area * 0.1 * 1000,
      depthPerVolume: 100 / area,
    };
  }
  const capacityPerDepth = area * 7.480519;
  return {
    tankVolume: area * v.depth,
    volumePerDepth: area,
    capacityPerDepth,
    depthPerVolume: (1 / (capacityPerDepth / 100)) * 12,
  };
}

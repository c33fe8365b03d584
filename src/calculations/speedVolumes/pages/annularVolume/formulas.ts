const pi = 3.141592653589793;
/** US gallons per foot in one litre per metre. */
const galPerFtPerLitrePerM = 0.0805196;
const mmPerInch = 25.4;
const gallonsPerBarrel = 42;
const gallonsPerCubicFoot = 7.480519;

export interface SinglePipeVolumes {
  annularVolume: number;
  totalVolume: number;
  totalVolumeLarge: number;
}

/**
 * The annulus around one pipe in a hole: per metre (l/m), in litres and in m³ in metric;
 * per foot (gal/ft), in US gallons and in barrels in imperial, the diameters in mm or inches.
 */
export function singlePipeVolumes(
  pipeDiameter: number,
  holeDiameter: number,
  length: number,
  isMetric: boolean,
): SinglePipeVolumes {
  if (isMetric) {
    const hole = holeDiameter / 1000;
    const pipe = pipeDiameter / 1000;
    const annularVolume = (((hole * hole - pipe * pipe) * pi) / 4) * 1000;
    const totalVolume = annularVolume * length;
    return { annularVolume, totalVolume, totalVolumeLarge: totalVolume / 1000 };
  }
  const hole = (holeDiameter * mmPerInch) / 1000;
  const pipe = (pipeDiameter * mmPerInch) / 1000;
  const annularVolume = (((hole * hole - pipe * pipe) * pi) / 4) * 1000 * galPerFtPerLitrePerM;
  const totalVolume = annularVolume * length;
  return { annularVolume, totalVolume, totalVolumeLarge: totalVolume / gallonsPerBarrel };
}

export interface BundleVolumes {
  bundleAnnularVolume: number;
  bundleTotalVolume: number;
  /** The annulus as a share of the bore-hole cross-section, in percent. */
  crossSection: number;
}

/**
 * The annulus around up to five pipes in one bore hole: per metre (l/m) and in m³ in metric,
 * per foot (gal/ft) and in barrels in imperial, and the free share of the cross-section.
 * An empty pipe diameter (0) adds nothing.
 */
export function bundleVolumes(
  pipeDiameters: readonly [number, number, number, number, number],
  boreHole: number,
  length: number,
  isMetric: boolean,
): BundleVolumes {
  if (isMetric) {
    const pipes = sumOfSquares(pipeDiameters);
    const bore = boreHole * boreHole;
    const bundleAnnularVolume = ((bore - pipes) * pi) / 4 / 1000;
    return {
      bundleAnnularVolume,
      bundleTotalVolume: (bundleAnnularVolume * length) / 1000,
      crossSection: (bundleAnnularVolume / ((bore * pi) / 4000)) * 100,
    };
  }
  const pipes = sumOfSquares(pipeDiameters.map((diameter) => diameter * mmPerInch));
  const boreMm = boreHole * mmPerInch;
  const bore = boreMm * boreMm;
  const bundleAnnularVolume = (((bore - pipes) * pi) / 4 / 1000) * galPerFtPerLitrePerM;
  const boreFt = boreHole / 12;
  return {
    bundleAnnularVolume,
    bundleTotalVolume: (bundleAnnularVolume * length) / gallonsPerBarrel,
    crossSection: (bundleAnnularVolume / (((boreFt * boreFt * pi) / 4) * gallonsPerCubicFoot)) * 100,
  };
}

function sumOfSquares(values: readonly number[]): number {
  return values.reduce((sum, value) => sum + value * value, 0);
}

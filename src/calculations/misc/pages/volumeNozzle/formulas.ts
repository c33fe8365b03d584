import { crossSection, jetVelocity, pressureDrop } from '../../shared/nozzle';

export interface VolumeNozzleInputs {
  amountType1: number;
  /** mm, or 32nds of an inch in imperial mode; likewise types 2 and 3. */
  diameterType1: number;
  amountType2: number;
  diameterType2: number;
  amountType3: number;
  diameterType3: number;
  /** l/min, or US gallons per minute. */
  pumpVolume: number;
  /** kg/dm³, or lb/gal. */
  density: number;
  isMetric: boolean;
}

export interface VolumeNozzleResults {
  /** mm², or square inches. */
  flowArea: number;
  pressure: number;
  velocity: number;
  /** The flow through one nozzle of each type: l/min, or US gallons per minute. */
  nozzle1: number;
  nozzle2: number;
  nozzle3: number;
}

const squareInchesPerMm2 = 0.00155;

/** Total flow area of up to three nozzle types, and the pump rate shared out over one nozzle of each type. */
export function volumeNozzle(v: VolumeNozzleInputs): VolumeNozzleResults {
  const types = [
    [v.amountType1, v.diameterType1],
    [v.amountType2, v.diameterType2],
    [v.amountType3, v.diameterType3],
  ] as const;
  // The diameters in the unit of the flow area (mm, or inches), and each type's area in mm².
  const diameters = types.map(([, diameter]) => (v.isMetric ? diameter : diameter / 32));
  const [a1, a2, a3] = types.map(
    ([amount], k) => crossSection(v.isMetric ? diameters[k] : diameters[k] * 25.4) * amount,
  );
  const flowArea = v.isMetric ? a1 + a2 + a3 : (a1 + a2 + a3) * squareInchesPerMm2;
  const flow = v.isMetric ? v.pumpVolume : v.pumpVolume * 3.785;
  const areaMm2 = v.isMetric ? flowArea : flowArea / squareInchesPerMm2;
  const [nozzle1, nozzle2, nozzle3] = diameters.map((d) => (crossSection(d) / flowArea) * v.pumpVolume);
  return {
    flowArea,
    pressure: pressureDrop(flow, v.density, areaMm2, v.isMetric),
    velocity: jetVelocity(flow, areaMm2, v.isMetric),
    nozzle1,
    nozzle2,
    nozzle3,
  };
}

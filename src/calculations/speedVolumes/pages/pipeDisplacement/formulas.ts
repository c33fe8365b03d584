import { bundleSection, type PipeBundle } from '../../shared/pipeBundle';

const pi = 3.141592653589793;
/** US gallons per foot for one litre per metre. */
const galPerFtPerLitrePerMetre = 0.0805196;

export interface PipeDisplacementInputs extends PipeBundle {
  drillingLength: number;
}

export interface PipeDisplacements {
  pipeDisplacement: number;
  totalDisplacement: number;
  equivSinglePipeDiameter: number;
}

/**
 * Volume that up to four pipe sizes displace: per metre (l/m) and in m³, or per foot (gal/ft) and in
 * US gallons; and the diameter (mm or inches) of one pipe that displaces as much.
 */
export function pipeDisplacement(v: PipeDisplacementInputs, isMetric: boolean): PipeDisplacements {
  const section = bundleSection(v, isMetric);
  if (isMetric) {
    return {
      pipeDisplacement: section,
      totalDisplacement: (section * v.drillingLength) / 1000,
      equivSinglePipeDiameter: Math.sqrt((section * 4000) / pi),
    };
  }
  const perFoot = section * galPerFtPerLitrePerMetre;
  return {
    pipeDisplacement: perFoot,
    totalDisplacement: perFoot * v.drillingLength,
    equivSinglePipeDiameter: Math.sqrt(((perFoot / galPerFtPerLitrePerMetre) * 4000) / pi) / 25.4,
  };
}

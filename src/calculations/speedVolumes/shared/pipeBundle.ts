/** Diameters and counts of the up to four pipe sizes of a bundle. */
export interface PipeBundle {
  diameterPipe1: number;
  number1: number;
  diameterPipe2: number;
  number2: number;
  diameterPipe3: number;
  number3: number;
  diameterPipe4: number;
  number4: number;
}

/**
 * π/4 × (d1² × Q1 / 1000 + … + d4² × Q4 / 1000): the bundle's cross-section in thousands of mm²,
 * which is litres per metre. Imperial diameters (inches) are taken as 25.4 times as many mm.
 */
export function bundleSection(bundle: PipeBundle, isMetric: boolean): number {
  const term = (diameter: number, count: number) => {
    const d = isMetric ? diameter : diameter * 25.4;
    return (d * d * count) / 1000;
  };
  return (
    0.7853981633974483 *
    (term(bundle.diameterPipe1, bundle.number1) +
      term(bundle.diameterPipe2, bundle.number2) +
      term(bundle.diameterPipe3, bundle.number3) +
      term(bundle.diameterPipe4, bundle.number4))
  );
}

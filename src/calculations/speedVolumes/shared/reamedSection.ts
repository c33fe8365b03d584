const pi = 3.141592653589793;

/**
 * The cross-section that a reaming step cuts, in litres per metre of hole, from the previous
 * and the new diameter in mm (metric) or inches (imperial).
 */
export function reamedSection(prevDiameter: number, currDiameter: number, isMetric: boolean): number {
  const toMetres = (diameter: number) => (isMetric ? diameter / 1000 : (diameter * 25.4) / 1000);
  const curr = toMetres(currDiameter);
  const prev = toMetres(prevDiameter);
  return (((curr * curr - prev * prev) * pi) / 4) * 1000;
}

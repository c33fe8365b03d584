/**
 * Solids content by volume, in percent, of a fluid of the given density, taking the solids as
 * rock of 2.6 kg/dm³ in water; imperial densities in lb/gal (8.345406 lb/gal per kg/dm³).
 */
export function solidsContent(density: number, isMetric: boolean): number {
  const relative = isMetric ? density : density / 8.345406;
  return ((relative - 1) / 1.6) * 100;
}

/** The radius of the spatial bend that a vertical and a horizontal curve make together. */
export function combinedRadius(radiusVert: number, radiusHoriz: number): number {
  const a2 = radiusVert * radiusVert;
  const b2 = radiusHoriz * radiusHoriz;
  return Math.sqrt((a2 * b2) / (a2 + b2));
}

/** Offset of a circle of the given radius from its tangent, at a distance along the tangent. */
export function offsetFromTangent(radius: number, distance: number): number {
  return radius - Math.sqrt(radius * radius - distance * distance);
}

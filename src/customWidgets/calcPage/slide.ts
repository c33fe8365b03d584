// The slide between the two sub-pages of a switch page: 500 ms on the standard ease-in-out curve.

export const slideDuration = 500;

/** The cubic Bézier curve through (0, 0) and (1, 1) with control points (0.42, 0) and (0.58, 1). */
export function easeInOut(t: number): number {
  if (t <= 0) return 0;
  if (t >= 1) return 1;
  const [x1, y1, x2, y2] = [0.42, 0, 0.58, 1];
  const bezier = (s: number, p1: number, p2: number) =>
    3 * (1 - s) * (1 - s) * s * p1 + 3 * (1 - s) * s * s * p2 + s * s * s;
  // Find the curve parameter whose x is t by bisection (x grows with the parameter).
  let low = 0;
  let high = 1;
  for (let step = 0; step < 40; step++) {
    const middle = (low + high) / 2;
    if (bezier(middle, x1, x2) < t) low = middle;
    else high = middle;
  }
  return bezier((low + high) / 2, y1, y2);
}

/** The horizontal offset of a sub-page, in its own widths, at a progress from 0 (away) to 1 (in place). */
export function slideOffset(direction: number, progress: number): number {
  return direction * (1 - easeInOut(progress));
}

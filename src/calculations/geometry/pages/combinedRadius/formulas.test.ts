import { describe, expect, it } from 'vitest';
import { combinedRadius } from './formulas';

// Both radii in one unit, metres or feet alike.
describe('combinedRadius', () => {
  it.each([
    [300, 400, 240],
    [100, 100, 70.71067811865476],
    // √((a² × b²) / (a² + b²)); a × b / hypot(a, b) would give 242.53562503633296.
    [250, 1000, 242.535625036333],
    [0, 500, 0],
    [500, 0, 0],
    [-300, 400, 240],
    [300, -400, 240],
    [0, 0, NaN],
  ])('of %d and %d is %d', (vertical, horizontal, radius) => {
    expect(combinedRadius(vertical, horizontal)).toBe(radius);
  });
});

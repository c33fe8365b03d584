import { describe, expect, it } from 'vitest';
import { drilledRadius } from './formulas';

// The radius comes out in the unit of the rod length, metres or feet alike.
describe('drilledRadius', () => {
  it.each([
    [3, 3, 100],
    [2.7, 9.6, 355.55555555555554],
    [1, 9.6, 960],
    [3, 0, 0],
    [-3, 3, -100],
    [0, 3, Infinity],
    [0, 0, NaN],
  ])('of rate %d and rod %d is %d', (rate, rod, radius) => {
    expect(drilledRadius(rate, rod)).toBe(radius);
  });
});

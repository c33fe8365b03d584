import { describe, expect, it } from 'vitest';
import { buildUpRate } from './formulas';

// Lengths enter in one unit (m or ft alike): the rate is the same in both unit systems.
describe('buildUpRate', () => {
  it.each([
    [100, 3, 3],
    [300, 3, 1],
    // (100 / r) × l; 100 × l / r would give 2.742857142857143.
    [350, 9.6, 2.7428571428571424],
    [100, 0, 0],
    [-100, 3, -3],
    [0, 3, Infinity],
    [0, 0, NaN],
    [100, -0, -0],
  ])('of radius %d and rod %d is %d', (radius, rod, rate) => {
    expect(buildUpRate(radius, rod)).toBe(rate);
  });
});

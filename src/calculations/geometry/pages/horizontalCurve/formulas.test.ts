import { describe, expect, it } from 'vitest';
import { offsetFromTangent } from './formulas';

// Both sub-pages use this offset; lengths come out in the unit they were typed in.
describe('offsetFromTangent', () => {
  it.each([
    // radius, length, offset
    [100, 10, 0.501],
    [200, 50, 6.351],
    [2000, 1000, 267.949],
    [5000, 4000, 2000],
    [100, 100, 100],
    [0, 0, 0],
    [100, 0, 0],
    [-100, 10, -199.499],
    [100, -10, 0.501],
  ])('radius %d and length %d give %d', (radius, length, offset) => {
    expect(offsetFromTangent(radius, length)).toBeCloseTo(offset, 3);
  });

  it.each([
    [50, 60],
    [0, 1],
    [-50, -60],
  ])('a length beyond the radius (%d, %d) gives not-a-number', (radius, length) => {
    expect(offsetFromTangent(radius, length)).toBeNaN();
  });
});

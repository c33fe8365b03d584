/*
 * Pins the solids formula to exact floating-point results in both units.
 */
import { describe, expect, it } from 'vitest';
import { solidsContent } from './formulas';

describe('solidsContent', () => {
  it.each([
    // metric: kg/dm³
    [true, 1.2, 12.499999999999996],
    [true, 2.6, 100],
    [true, 1, 0],
    [true, 0, -62.5],
    [true, -1.2, -137.5],
    // imperial: lb/gal
    [false, 10, 12.391503181510874],
    [false, 8.345406, 0],
    [false, 21.7, 100.01456190387859],
    [false, 0, -62.5],
  ])('metric %s: density %d gives %d %', (isMetric, density, content) => {
    // `toBe` allows no tolerance, so even reordering the arithmetic can fail a case such as
    // 12.499999999999996.
    expect(solidsContent(density, isMetric)).toBe(content);
  });
});

/*
 * Checks the cutting speed formula on its own, with unrounded results in metric and imperial
 * units.
 */
import { describe, expect, it } from 'vitest';
import { cuttingSpeed } from './formulas';

describe('cuttingSpeed', () => {
  // Each row holds the unit flag, the three inputs, then speed, revolutions and distance.
  it.each([
    // metric: mm give m/s and km
    [true, 0, 0, 0, 0, 0, 0],
    [true, 500, 60, 0.2, 1.5707963267948963, 720, 1.1309733552923256],
    [true, 500, -60, 0.2, -1.5707963267948963, -720, -1.1309733552923256],
    // imperial: inches give ft/s and miles
    [false, 0, 0, 0, 0, 0, 0],
    [false, 20, 60, 0.2, 5.235987923534596, 720, 0.7139983303613165],
  ])('metric %s: diameter %d at %d rpm for %d h', (isMetric, diameter, string, time, speed, revolutions, distance) => {
    // toEqual allows no tolerance, so merely reordering the formula's multiplications can fail a
    // row.
    expect(cuttingSpeed({ diameter, string, time, isMetric })).toEqual({ speed, revolutions, distance });
  });
});

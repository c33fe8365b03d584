/*
 * Pins the exact bentonite amounts with and without recycling, in both unit systems.
 */
import { describe, expect, it } from 'vitest';
import { bentoniteConsumption } from './formulas';

describe('bentoniteConsumption', () => {
  // A typed factor of 2.5 makes both results equal. The negative diameter gives the same amounts
  // as the positive one because it is squared.
  it.each([
    // metric: mm, m, kg/m³ give kg
    [true, 500, 100, 30, 4, 2356.194490192345, 1472.6215563702156],
    [true, 500, 100, 30, 2.5, 1472.6215563702156, 1472.6215563702156],
    [true, 500, 100, 30, 0, 0, 1472.6215563702156],
    [true, -500, 100, 30, 4, 2356.194490192345, 1472.6215563702156],
    [true, 0, 0, 0, 0, 0, 0],
    // imperial: inches, ft, lb/100 gal give lb
    [false, 20, 328, 25, 4, 5352.9464215413245, 3345.5915134633283],
    [false, 0, 0, 0, 0, 0, 0],
  ])(
    'metric %s: diameter %d, length %d, use %d, mud factor %d',
    (isMetric, holeDiameter, length, bentoniteUse, mudFactor, withoutRecyc, withRecyc) => {
      // The comparison has no tolerance, so the order of the multiplications counts.
      expect(bentoniteConsumption({ holeDiameter, length, bentoniteUse, mudFactor }, isMetric)).toEqual({
        withoutRecyc,
        withRecyc,
      });
    },
  );
});

/*
 * Tests the exit curve formula directly, without a page: ordinary values to three decimals, then
 * level exits, where the division by 0 gives infinite or undefined distances, and finally the
 * exact floating-point results.
 */
import { describe, expect, it } from 'vitest';
import { exitCurve } from './formulas';

// Lengths come out in the unit they were typed in, so one table serves metres and feet.
describe('exitCurve', () => {
  // In the first row the end is (5 - 1.489) / 0.1 = 35.112, and the arc run of 29.851 makes the
  // start 64.963.
  it.each([
    // depth, radius, pitch, startCurve, endCurve
    [5, 300, 10, 64.963, 35.112],
    [2, 200, 20, 29.804, -9.419],
    [5, 300, -10, -64.963, -35.112],
    [0, 300, 10, 14.963, -14.888],
  ])('depth %d, radius %d, pitch %d % give %d and %d', (depth, plannedRadius, pitchExit, startCurve, endCurve) => {
    const results = exitCurve({ depth, plannedRadius, pitchExit });
    expect(results.startCurve).toBeCloseTo(startCurve, 3);
    expect(results.endCurve).toBeCloseTo(endCurve, 3);
  });

  it.each([
    ['a positive depth', 5, Infinity, 0],
    ['a negative depth', -5, -Infinity, -Infinity],
    ['a depth of 0', 0, NaN, NaN],
  ])('a level exit with %s', (_, depth, startCurve, endCurve) => {
    // Only a positive infinite end becomes 0; -Infinity and NaN pass through, and the start is
    // never replaced.
    expect(exitCurve({ depth, plannedRadius: 300, pitchExit: 0 })).toEqual({ startCurve, endCurve });
  });

  it('gives not-a-number for all inputs 0, as after a clear', () => {
    expect(exitCurve({ depth: 0, plannedRadius: 0, pitchExit: 0 })).toEqual({ startCurve: NaN, endCurve: NaN });
  });

  it('adds the arc run to the end of the curve, not a recomputed value', () => {
    const { startCurve, endCurve } = exitCurve({ depth: 2, plannedRadius: 200, pitchExit: 20 });
    // Exact comparison fixes the order of the operations too.
    expect(startCurve).toBe(29.80390271855692);
    expect(endCurve).toBe(-9.419324309079888);
  });
});

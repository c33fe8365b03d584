import { describe, expect, it } from 'vitest';
import { rigSetBack } from './formulas';

// Lengths come out in the unit they were typed in, so one table serves metres and feet.
describe('rigSetBack', () => {
  it.each([
    // depth, radius, pitch, drillingDist, curveStart
    [5, 300, 10, 64.963, 35.112],
    [2, 200, 20, 29.804, -9.419],
    [5, 300, -10, -64.963, -35.112],
  ])('depth %d, radius %d, pitch %d % give %d and %d', (depthHorizSec, plannedRadius, pitchEntryPoint, dist, start) => {
    const results = rigSetBack({ depthHorizSec, plannedRadius, pitchEntryPoint });
    expect(results.drillingDist).toBeCloseTo(dist, 3);
    expect(results.curveStart).toBeCloseTo(start, 3);
  });

  it.each([
    ['a positive depth', 5, Infinity],
    ['a negative depth', -5, -Infinity],
    ['a depth of 0', 0, NaN],
  ])('a level entry with %s', (_, depthHorizSec, value) => {
    expect(rigSetBack({ depthHorizSec, plannedRadius: 300, pitchEntryPoint: 0 })).toEqual({
      drillingDist: value,
      curveStart: value,
    });
  });

  it('gives not-a-number for all inputs 0, as after a clear', () => {
    expect(rigSetBack({ depthHorizSec: 0, plannedRadius: 0, pitchEntryPoint: 0 })).toEqual({
      drillingDist: NaN,
      curveStart: NaN,
    });
  });

  it('takes the angle through degrees and back', () => {
    // The round trip moves the last digit against the plain radian angle.
    expect(rigSetBack({ depthHorizSec: 2, plannedRadius: 200, pitchEntryPoint: 20 }).drillingDist).toBe(
      29.803902718556913,
    );
  });
});

import { describe, expect, it } from 'vitest';
import { overbend } from './formulas';

// Lengths come out in the unit they were typed in, so one table serves metres and feet.
describe('overbend', () => {
  it.each([
    // pitch, radius, pipe entry, exitAngle, maxHeight, distancePipe
    [10, 1000, 1, 5.711, 3.963, 99.504],
    [15, 800, 1.5, 8.531, 7.351, 118.672],
    [-10, 1000, 1, -5.711, 3.963, -99.504],
    [0, 1000, 1, 0, -1, 0],
    [0, 0, 0, 0, 0, 0],
    [10, 1000, 5, 5.711, -0.037, 99.504],
  ])('pitch %d %, radius %d, entry %d give %d, %d and %d', (pitchExitPoint, bendingRadius, pipeEntry, ...expected) => {
    const { exitAngle, maxHeight, distancePipe } = overbend({ pitchExitPoint, bendingRadius, pipeEntry });
    expect([exitAngle, maxHeight, distancePipe].map((value) => Number(value.toFixed(3)))).toEqual(expected);
  });
});

import { describe, expect, it } from 'vitest';
import { reamingSpeed } from './formulas';

describe('reamingSpeed', () => {
  it.each([
    // isMetric, previous, current, pump rate, rod length, mud factor → minutes per rod, advance per minute
    [true, 300, 450, 600, 3, 3, 1.3253594007331941, 2.263536968418067],
    [true, 300, 400, 500, 3, 4, 1.3194689145077139, 2.2736420441699323],
    [false, 12, 18, 150, 10, 3, 1.4688011376977397, 6.808273593574701],
    [false, 12, 18, 150, 31, 3, 4.553283526862993, 6.808273593574701],
    [false, 12, 16, 150, 10, 4, 1.2185609438677545, 8.206401206540935],
    // pump rate 0: no time per rod, and no advance
    [true, 300, 450, 0, 3, 3, Infinity, 0],
    // rod length 0: nothing to ream, and 0 / 0 for the advance
    [true, 300, 450, 600, 0, 3, 0, NaN],
    // mud factor 0: no time, infinite advance
    [false, 12, 18, 150, 10, 0, 0, Infinity],
    [true, 0, 0, 0, 0, 0, NaN, NaN],
    // a smaller new diameter gives negative results
    [true, 450, 300, 600, 3, 3, -1.3253594007331941, -2.263536968418067],
  ])(
    'metric %s: %d → %d at %d per min, rod %d, mud factor %d',
    (isMetric, prevDiameter, currDiameter, pumpRate, lengthDrillRod, mudFactor, minutes, advance) => {
      expect(reamingSpeed({ prevDiameter, currDiameter, pumpRate, lengthDrillRod, mudFactor }, isMetric)).toEqual({
        reamingSpeed: minutes,
        advanceRate: advance,
      });
    },
  );
});

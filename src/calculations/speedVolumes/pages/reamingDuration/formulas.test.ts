import { describe, expect, it } from 'vitest';
import { reamingDurations } from './formulas';

describe('reamingDurations', () => {
  it.each([
    // isMetric, length, previous, current, pump rate, rod length, minutes per rod change, mud factor
    //   → pumping time and its text, duration and its text
    [true, 300, 300, 450, 600, 3, 2, 3, 132.5359400733194, '2:12', 332.5359400733194, '5:32'],
    [true, 100, 300, 400, 500, 3, 2, 4, 43.98229715025713, '0:43', 110.64896381692381, '1:50'],
    [false, 1000, 12, 18, 150, 31, 2, 3, 146.88011376977397, '2:26', 211.39624280203202, '3:31'],
    [false, 330, 12, 16, 150, 10, 2, 4, 40.2125111476359, '0:40', 106.2125111476359, '1:46'],
    // no rod changes: the duration is the pumping time
    [true, 300, 300, 450, 600, 3, 0, 3, 132.5359400733194, '2:12', 132.5359400733194, '2:12'],
    // rod length 0: infinitely many rods of no length
    [true, 300, 300, 450, 600, 0, 2, 3, NaN, '-', NaN, '-'],
    // pump rate 0
    [true, 300, 300, 450, 0, 3, 2, 3, Infinity, '-', Infinity, '-'],
    [true, 0, 0, 0, 0, 0, 0, 0, NaN, '-', NaN, '-'],
    // a smaller new diameter gives a negative pumping time
    [true, 300, 450, 300, 600, 3, 0, 3, -132.5359400733194, '-2:12', -132.5359400733194, '-2:12'],
  ])(
    'metric %s: %d long, %d → %d, %d per min, rod %d, %d min per change, mud factor %d',
    (
      isMetric,
      drillingLength,
      prevDiameter,
      currDiameter,
      pumpRate,
      lengthDrillRod,
      timeRodRemoval,
      mudFactor,
      ...times
    ) => {
      const inputs = {
        drillingLength,
        prevDiameter,
        currDiameter,
        pumpRate,
        lengthDrillRod,
        timeRodRemoval,
        mudFactor,
      };
      const [pumpingTime, pumpingTimeText, reamingDuration, reamingDurationText] = times;
      expect(reamingDurations(inputs, isMetric)).toEqual({
        pumpingTime,
        pumpingTimeText,
        reamingDuration,
        reamingDurationText,
      });
    },
  );
});

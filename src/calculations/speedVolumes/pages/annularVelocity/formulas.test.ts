import { describe, expect, it } from 'vitest';
import { annularVelocity } from './formulas';

describe('annularVelocity', () => {
  it.each([
    // metric: mm, m, l/min give m/min and minutes
    [true, 100, 200, 100, 500, 21.220659078919375, 4.712388980384691, '0:04'],
    [true, 100, 200, 10000, 500, 21.220659078919375, 471.238898038469, '7:51'],
    // a hole smaller than the pipe: negative velocity and time
    [true, 200, 100, 100, 500, -21.220659078919375, -4.712388980384691, '-0:04'],
    // no annulus: the velocity is infinite and the time 0
    [true, 200, 200, 100, 500, Infinity, 0, '0:00'],
    // no pumping: no velocity, no finite time
    [true, 100, 200, 100, 0, 0, Infinity, '-'],
    [true, 100, 200, 0, 0, 0, NaN, '-'],
    [true, 0, 0, 0, 0, NaN, NaN, '-'],
    // imperial: inches, ft, US gal/min give ft/min and minutes
    [false, 4, 8, 300, 100, 51.0566579020018, 5.875825256244157, '0:05'],
    [false, 0, 0, 0, 0, NaN, NaN, '-'],
  ])(
    'metric %s: pipe %d, hole %d, distance %d, pump rate %d',
    (isMetric, pipeDiameter, holeDiameter, flowDistance, pumpRate, velocity, flowTime, flowTimeText) => {
      expect(annularVelocity({ pipeDiameter, holeDiameter, flowDistance, pumpRate }, isMetric)).toEqual({
        annularVelocity: velocity,
        flowTime,
        flowTimeText,
      });
    },
  );
});

import { describe, expect, it } from 'vitest';
import { pullBackVolume } from './formulas';

describe('pullBackVolume', () => {
  it.each([
    // metric: mm, m, l/min, min, m give m³
    [true, 500, 300, 400, 10, 3, 458.9048622548086],
    [true, 200, 300, 500, 10, 3, 509.4247779607694],
    // no pumping leaves the pipe volume, no pipe the pumped volume
    [true, 500, 300, 0, 10, 3, 58.90486225480862],
    [true, 0, 300, 400, 10, 3, 400],
    [true, 0, 0, 0, 0, 3, 0],
    // a rod length of 0 gives no finite volume
    [true, 500, 300, 400, 10, 0, Infinity],
    [true, 0, 0, 0, 0, 0, NaN],
    // imperial: inches, ft, US gal/min, min, ft give barrels
    [false, 20, 1000, 100, 10, 10, 2769.5231378199205],
    [false, 0, 0, 0, 0, 0, NaN],
  ])(
    'metric %s: pipe %d, length %d, pump rate %d, %d min per rod of %d',
    (isMetric, pipeDiameter, drillingLength, pumpRate, pullingTimePerJoint, lengthDrillRod, pullBack) => {
      const inputs = { pipeDiameter, drillingLength, pumpRate, pullingTimePerJoint, lengthDrillRod };
      expect(pullBackVolume(inputs, isMetric)).toBe(pullBack);
    },
  );
});

import { describe, expect, it } from 'vitest';
import { volumeNozzle } from './formulas';

type Types = [number, number, number, number, number, number];

describe('volumeNozzle', () => {
  it.each([
    // metric: mm, l/min and kg/dm³ give mm², bar, m/s and l/min per nozzle
    [true, [0, 0, 0, 0, 0, 0], 0, 0, [0, NaN, NaN, NaN, NaN, NaN]],
    [
      true,
      [2, 10, 1, 8, 0, 0],
      600,
      1.1,
      [207.34511513692635, 14.369186043822447, 48.228770633907686, 227.27272727272728, 145.45454545454544, 0],
    ],
    // a type without nozzles still gets the flow one nozzle of its size would take
    [true, [0, 10, 1, 7, 0, 0], 60, 0, [38.48451000647496, 0, 25.984480504799244, 122.44897959183673, 60, 0]],
    // imperial: 32nds of an inch, gal/min and lb/gal give square inches, psi, ft/s and gal/min per nozzle
    [false, [0, 0, 0, 0, 0, 0], 0, 0, [0, NaN, NaN, NaN, NaN, NaN]],
    [
      false,
      [2, 12, 1, 10, 0, 0],
      200,
      9.2,
      [0.2975916776652686, 387.756933084362, 215.59594924391686, 74.22695257761652, 51.546494845567025, 0],
    ],
  ] as [boolean, Types, number, number, Types][])(
    'metric %s: types %j at %d and density %d',
    (isMetric, types, pumpVolume, density, results) => {
      const [amountType1, diameterType1, amountType2, diameterType2, amountType3, diameterType3] = types;
      const [flowArea, pressure, velocity, nozzle1, nozzle2, nozzle3] = results;
      expect(
        volumeNozzle({
          amountType1,
          diameterType1,
          amountType2,
          diameterType2,
          amountType3,
          diameterType3,
          pumpVolume,
          density,
          isMetric,
        }),
      ).toEqual({ flowArea, pressure, velocity, nozzle1, nozzle2, nozzle3 });
    },
  );
});

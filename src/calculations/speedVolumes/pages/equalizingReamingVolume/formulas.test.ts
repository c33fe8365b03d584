import { describe, expect, it } from 'vitest';
import { equalizingReamingVolume, shownSteps } from './formulas';

describe('equalizingReamingVolume', () => {
  it.each([
    // isMetric, pilot, final, steps → the five step diameters, volume per step (l/m or gal/ft)
    [
      true,
      100,
      500,
      4,
      [264.5751311064591, 360.5551275463989, 435.88989435406734, 500, 556.7764362830022],
      47.1238898038469,
    ],
    [true, 100, 500, 8, [200, 264.5751311064591, 316.22776601683796, 360.5551275463989, 400], 23.56194490192345],
    [
      true,
      100,
      500,
      2.5,
      [325.5764119219941, 449.44410108488466, 545.8937625582472, 627.6941930590086, 700],
      75.39822368615503,
    ],
    [true, 100, 500, 1, [500, 700, 854.4003745317531, 984.8857801796105, 1100], 188.4955592153876],
    [
      false,
      4,
      12,
      4,
      [6.928203230275509, 8.94427190999916, 10.583005244258363, 12, 13.2664991614216],
      1.3056009695076485,
    ],
    // the first step would pass the final diameter: all steps 0, the volume stays
    [true, 100, 500, 0.5, [0, 0, 0, 0, 0], 376.9911184307752],
    [true, 300, 200, 2, [0, 0, 0, 0, 0], -19.634954084936204],
    // no steps planned: k / 0 is infinite
    [true, 100, 500, 0, [0, 0, 0, 0, 0], Infinity],
    [true, 300, 200, 0, [NaN, NaN, NaN, NaN, NaN], -Infinity],
    [true, 0, 0, 0, [NaN, NaN, NaN, NaN, NaN], NaN],
    // equal diameters: every step is the pilot diameter
    [false, 8, 8, 3, [8, 8, 8, 8, 8], 0],
    // negative steps: the square root of a negative number
    [true, 100, 500, -1, [NaN, NaN, NaN, NaN, NaN], -188.4955592153876],
  ])(
    'metric %s: pilot %d, final %d, %d steps',
    (isMetric, diameterPilotHole, maxHoleDiameter, plannedSteps, steps, volume) => {
      const results = equalizingReamingVolume({ diameterPilotHole, maxHoleDiameter, plannedSteps }, isMetric);
      expect(results).toEqual({
        reamingStep1: steps[0],
        reamingStep2: steps[1],
        reamingStep3: steps[2],
        reamingStep4: steps[3],
        reamingStep5: steps[4],
        volumePerStep: volume,
      });
    },
  );
});

describe('shownSteps', () => {
  it.each([
    [0, 5],
    [1, 1],
    [2.5, 2],
    [4, 4],
    [5, 5],
    [8, 5],
    [0.5, 1],
    [-3, 1],
    [NaN, 1],
  ])('%d planned steps show %d step rows', (plannedSteps, rows) => {
    expect(shownSteps(plannedSteps)).toBe(rows);
  });
});

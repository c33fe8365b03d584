/*
 * Checks the pipe displacement formula directly, without a page, in metric and imperial units. A
 * case names only the pipes it uses, and the other sizes are filled in with zeros.
 */
import { describe, expect, it } from 'vitest';
import { pipeDisplacement } from './formulas';

const none = { diameterPipe1: 0, number1: 0, diameterPipe2: 0, number2: 0, diameterPipe3: 0, number3: 0 };
/**
 * All four sizes at zero, the base that the pipes of a case override.
 */
const noPipes = { ...none, diameterPipe4: 0, number4: 0 };

describe('pipeDisplacement', () => {
  // The expected numbers are unrounded. Four 4 inch pipes have the section of one pipe of 4 × √4 =
  // 8 inches, three 2 inch pipes that of one of 2 × √3 ≈ 3.46 inches.
  it.each([
    // isMetric, pipes, drilling length → per metre or foot, total (m³ or gallons), equivalent diameter
    [true, { diameterPipe1: 110, number1: 4 }, 200, 38.0132711084365, 7.6026542216873, 220.00000000000003],
    [
      true,
      { diameterPipe1: 110, number1: 2, diameterPipe2: 63, number2: 3 },
      100,
      28.358371485791665,
      2.8358371485791665,
      190.01842015973082,
    ],
    [
      true,
      { diameterPipe1: 110, number1: 4, diameterPipe2: 160, number2: 2 },
      200,
      78.22565707438585,
      15.64513141487717,
      315.59467676119,
    ],
    [true, { diameterPipe1: 110, number1: 1 }, 0, 9.503317777109125, 0, 110.00000000000001],
    [false, { diameterPipe1: 4, number1: 4 }, 500, 2.611192546172088, 1305.596273086044, 8],
    [
      false,
      { diameterPipe1: 4.5, number1: 4, diameterPipe2: 6.625, number2: 2 },
      100,
      6.88625534271262,
      688.625534271262,
      12.991583814146756,
    ],
    [false, { diameterPipe1: 2, number1: 3 }, 0, 0.48959860240726655, 0, 3.464101615137755],
    // every size adds, the fourth too
    [true, { diameterPipe4: 110, number4: 4 }, 200, 38.0132711084365, 7.6026542216873, 220.00000000000003],
    [true, {}, 200, 0, 0, 0],
    [false, {}, 200, 0, 0, 0],
    // a negative count that outweighs the others
    [
      true,
      { diameterPipe1: 110, number1: 1, diameterPipe2: 110, number2: -2 },
      100,
      -9.503317777109125,
      -0.9503317777109125,
      NaN,
    ],
  ])('metric %s: %j over %d', (isMetric, pipes, drillingLength, perLength, total, equivalent) => {
    // The pipes of the case are spread after the zeros so that they win. toEqual compares the
    // numbers exactly but takes NaN as equal to NaN, which the case with the negative section
    // relies on.
    expect(pipeDisplacement({ ...noPipes, ...pipes, drillingLength }, isMetric)).toEqual({
      pipeDisplacement: perLength,
      totalDisplacement: total,
      equivSinglePipeDiameter: equivalent,
    });
  });
});

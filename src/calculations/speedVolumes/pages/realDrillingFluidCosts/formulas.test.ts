/*
 * Checks recipeCosts with plain arrays for five products, including a negative amount and an empty
 * tank.
 */
import { describe, expect, it } from 'vitest';
import { recipeCosts } from './formulas';

describe('recipeCosts', () => {
  // 30 × 0.5 + 2 × 4 = 23 per unit of volume, times 10 is 230 per tank. A tank of 0 costs 0 and
  // leaves 0 / 0 = NaN for the other price.
  it.each([
    [[30, 2, 0, 0, 0], [0.5, 4, 0, 0, 0], 10, 230, 23],
    [[100, 0, 0, 0, 0], [0.126, 0, 0, 0, 0], 1, 12.6, 12.6],
    [[2.6, 0, 0, 0, 0], [1.257, 0, 0, 0, 0], 12.4, 40.52568, 3.2682],
    [[0, 0, 0, 0, 0], [0, 0, 0, 0, 0], 5, 0, 0],
    [[30, 2, 0, 0, 0], [0.5, 4, 0, 0, 0], 0, 0, NaN],
    [[0, 0, 0, 0, 0], [0, 0, 0, 0, 0], 0, 0, NaN],
    [[-10, 0, 0, 0, 0], [2, 0, 0, 0, 0], 3, -60, -20],
  ])('amounts %j at prices %j in a tank of %d', (amounts, prices, tankVolume, pricePerTank, pricePerVolume) => {
    expect(recipeCosts(amounts, prices, tankVolume)).toEqual({ pricePerTank, pricePerVolume });
  });
});

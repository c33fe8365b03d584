import { describe, expect, it } from 'vitest';
import { minBoreDiameter } from './formulas';

const noPipes = {
  diameterPipe1: 0,
  number1: 0,
  diameterPipe2: 0,
  number2: 0,
  diameterPipe3: 0,
  number3: 0,
  diameterPipe4: 0,
  number4: 0,
};

describe('minBoreDiameter', () => {
  it.each([
    // isMetric, pipes → minimum bore diameter (mm or inches)
    [true, { diameterPipe1: 110, number1: 3 }, 301.2474066278413],
    [true, { diameterPipe1: 110, number1: 5 }, 388.90872965260115],
    // from six pipes on they may fill 45 % instead of 40 %
    [true, { diameterPipe1: 110, number1: 6 }, 401.6632088371218],
    [true, { diameterPipe1: 160, number1: 2, diameterPipe2: 63, number2: 1 }, 371.37918627731415],
    [true, { diameterPipe3: 160, number3: 2, diameterPipe4: 63, number4: 1 }, 371.37918627731415],
    [true, { diameterPipe1: 110, number1: 2.5 }, 275],
    [true, { diameterPipe1: 1000, number1: 3 }, 2738.6127875258308],
    [false, { diameterPipe1: 4, number1: 3 }, 10.954451150103322],
    [false, { diameterPipe1: 4, number1: 6 }, 14.60593486680443],
    // two pipes or fewer get no diameter
    [true, { diameterPipe1: 110, number1: 2 }, 0],
    [false, { diameterPipe1: 4, number1: 1, diameterPipe2: 4, number2: 1 }, 0],
    [true, {}, 0],
    // quantities without diameters count but add no area
    [true, { number1: 3 }, 0],
    [true, { number1: 10, diameterPipe2: 100, number2: -5 }, NaN],
    // only the square of a diameter counts
    [true, { diameterPipe1: -110, number1: 3 }, 301.2474066278413],
    [true, { diameterPipe1: 110, number1: NaN }, 0],
  ])('metric %s: %j', (isMetric, pipes, diameter) => {
    expect(minBoreDiameter({ ...noPipes, ...pipes }, isMetric)).toBe(diameter);
  });
});

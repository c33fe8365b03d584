import { describe, expect, it } from 'vitest';
import { buoyancyPullForce } from './formulas';

describe('buoyancy and pull force', () => {
  it.each([
    // metric: mm, kg/m, m, kg/dm³
    [true, 0, 0, 0, 0, 0, 0, 0],
    [true, 110, 3, 100, 1.2, 8.403981332530948, 280.132711084365, 0.280132711084365],
    // A pipe heavier than the mud it displaces: negative buoyancy, the same positive pull force.
    [true, 200, 40, 100, 1, -8.584073464102065, 286.1357821367355, 0.28613578213673546],
    [true, 500, 60, 300, 1.1, 155.98449493429828, 15598.449493429827, 15.598449493429827],
    [true, 110, 3, 0, 1.2, 8.403981332530948, 0, 0],
    // imperial: inch, lb/ft, ft, lb/gal
    [false, 0, 0, 0, 0, 0, 0, 0],
    [false, 4.5, 2, 500, 9, 5.435780950688973, 905.9642651396325, 0.4109381429532162],
    // 8.345406 lb/gal is 1 kg/dm³.
    [false, 4.5, 2, 500, 8.345406, 4.894956773396164, 815.8268253134886, 0.3700525213475959],
  ])('metric %s: %d, %d, %d, %d', (isMetric, diameter, weight, length, density, buoyancy, pullForce, tons) => {
    expect(buoyancyPullForce(diameter, weight, length, density, isMetric)).toEqual({
      buoyancy,
      pullForce,
      pullForceTons: tons,
    });
  });

  it('gives infinite results where a product overflows', () => {
    expect(buoyancyPullForce(1e300, 0, 1, 1, true)).toEqual({
      buoyancy: Infinity,
      pullForce: Infinity,
      pullForceTons: Infinity,
    });
  });
});

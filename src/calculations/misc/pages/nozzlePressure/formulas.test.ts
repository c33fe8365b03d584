import { describe, expect, it } from 'vitest';
import { nozzlePressure } from './formulas';

describe('nozzlePressure', () => {
  it.each([
    // metric: mm, l/min and kg/dm³ give bar and m/s
    [true, 0, 0, 0, 0, NaN, NaN],
    [true, 3, 10, 1000, 1.1, 30.909715756489184, 70.73553026306459],
    [true, 3, 10, 0, 1.1, 0, 0],
    [true, 3, 0, 1000, 1.1, Infinity, Infinity],
    [true, 0, 10, 1000, 1.1, Infinity, Infinity],
    // a negative count keeps the pressure drop positive and turns the velocity round
    [true, -3, 10, 1000, 1.1, 30.909715756489184, -70.73553026306459],
    [true, 1, 3, 1000, 1.1, 34344.128618321316, 2357.85100876882],
    // imperial: 32nds of an inch, gal/min and lb/gal give psi and ft/s
    [false, 0, 0, 0, 0, NaN, NaN],
    [false, 3, 12, 250, 9, 478.11265319277254, 242.04637820208265],
  ])(
    'metric %s: %d nozzles of %d at %d and density %d',
    (isMetric, amount, diameter, pumpRate, density, pressureDrop, velocity) => {
      expect(nozzlePressure({ amount, diameter, pumpRate, density, isMetric })).toEqual({ pressureDrop, velocity });
    },
  );
});

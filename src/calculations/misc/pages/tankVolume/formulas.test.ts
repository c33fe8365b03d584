import { describe, expect, it } from 'vitest';
import { tankVolume } from './formulas';

describe('tankVolume', () => {
  it.each([
    // metric: m give m³, m³ per m, litres per 10 cm and cm per m³
    [true, 0, 0, 0, 0, 0, 0, Infinity],
    [true, 3, 2, 1.5, 9, 6, 600.0000000000001, 16.666666666666668],
    [true, 3, 2, 0, 0, 6, 600.0000000000001, 16.666666666666668],
    // imperial: ft give ft³, ft³ per ft, gallons per ft and inches per 100 gallons
    [false, 0, 0, 0, 0, 0, 0, Infinity],
    [false, 10, 8, 5, 400, 80, 598.44152, 2.0052084621401267],
  ])(
    'metric %s: %d × %d × %d',
    (isMetric, length, width, depth, volume, volumePerDepth, capacityPerDepth, depthPerVolume) => {
      expect(tankVolume({ length, width, depth, isMetric })).toEqual({
        tankVolume: volume,
        volumePerDepth,
        capacityPerDepth,
        depthPerVolume,
      });
    },
  );
});

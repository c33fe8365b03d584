/*
 * Pins the fluid volume of one reaming step in both unit systems, with zero input and with a
 * diameter that shrinks.
 */
import { describe, expect, it } from 'vitest';
import { mudVolumeReamingStep } from './formulas';

describe('mudVolumeReamingStep', () => {
  it.each([
    // isMetric, length, previous, current, mud factor → volume (m³ or gallons), barrels (imperial only)
    [true, 300, 300, 450, 3, { mudVolume: 79.52156404399165 }],
    [true, 100, 300, 400, 4, { mudVolume: 21.991148575128562 }],
    [false, 1000, 12, 18, 3, { mudVolume: 22032.017065466094, mudVolumeBarrels: 524.5718348920499 }],
    [true, 0, 0, 0, 0, { mudVolume: 0 }],
    [false, 0, 0, 0, 0, { mudVolume: 0, mudVolumeBarrels: 0 }],
    [true, 300, 300, 450, 0, { mudVolume: 0 }],
    [true, 300, 450, 300, 3, { mudVolume: -79.52156404399165 }],
  ])(
    'metric %s: %d long, %d → %d, mud factor %d',
    (isMetric, drillingLength, prevDiameter, currDiameter, mudFactor, volumes) => {
      // Comparing the whole object also checks that metric returns no number of barrels. In
      // imperial, 22,032 gallons divided by 42 give 524.57 barrels.
      expect(mudVolumeReamingStep({ drillingLength, prevDiameter, currDiameter, mudFactor }, isMetric)).toEqual(
        volumes,
      );
    },
  );
});

/*
 * Pins the volumes of a round hole for both unit systems, including zero and negative input. The
 * expected numbers are unrounded, so even a reordered multiplication in the formula can fail a
 * case by its last digit.
 */
import { describe, expect, it } from 'vitest';
import { holeVolumes } from './formulas';

describe('holeVolumes', () => {
  // The diameter is squared, so -200 gives the same volumes as 200. A length of 0 clears the
  // totals but leaves the volume per length.
  it.each([
    // metric: mm and m give l/m, litres and m³
    [true, 200, 100, 31.415926535897935, 3141.5926535897934, 3.1415926535897936],
    [true, 300, 10, 70.68583470577035, 706.8583470577034, 0.7068583470577035],
    [true, 200, 0, 31.415926535897935, 0, 0],
    [true, 0, 100, 0, 0, 0],
    [true, -200, 100, 31.415926535897935, 3141.5926535897934, 3.1415926535897936],
    // imperial: inches and ft give gal/ft, gallons and barrels
    [false, 8, 100, 2.6111938757725133, 261.1193875772513, 6.21712827564884],
    [false, 12, 100, 5.875186220488154, 587.5186220488155, 13.988538620209892],
    [false, 12, 0, 5.875186220488154, 0, 0],
  ])('metric %s, diameter %d, length %d', (isMetric, diameter, length, holeVolume, totalVolume, totalVolumeLarge) => {
    expect(holeVolumes(diameter, length, isMetric)).toEqual({ holeVolume, totalVolume, totalVolumeLarge });
  });

  it('gives negative totals for a negative length', () => {
    // The volume per metre does not depend on the length, so only the totals are read: 31.4159
    // times -100 gives -3141.59 litres.
    const { totalVolume, totalVolumeLarge } = holeVolumes(200, -100, true);
    expect(totalVolume).toBe(-3141.5926535897934);
    expect(totalVolumeLarge).toBe(-3.1415926535897936);
  });
});

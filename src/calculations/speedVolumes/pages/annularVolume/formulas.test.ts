/*
 * Pins the exact results of the two annulus formulas in metric and imperial units, including
 * inputs at and beyond their limits. Table rows hold the arguments first and then the expected
 * numbers, and one extra case compares two bundle calls with each other. Numbers are compared
 * without tolerance, so even reordering a multiplication in the formulas can fail a row in its
 * last digit.
 */
import { describe, expect, it } from 'vitest';
import { bundleVolumes, singlePipeVolumes } from './formulas';

describe('singlePipeVolumes', () => {
  // First row: (0.2² - 0.1²) * pi / 4 * 1000 = 23.56 l/m, times 50 m = 1178.1 litres, or 1.178 m³.
  // A pipe wider than the hole gives negative volumes; nothing is clamped to zero.
  it.each([
    // metric: mm and m give l/m, litres and m³
    [true, 100, 200, 50, 23.561944901923454, 1178.0972450961726, 1.1780972450961726],
    [true, 0, 250, 1000, 49.087385212340514, 49087.385212340516, 49.087385212340514],
    [true, 200, 100, 10, -23.561944901923454, -235.61944901923454, -0.23561944901923454],
    [true, 0, 0, 0, 0, 0, 0],
    // imperial: inches and ft give gal/ft, US gallons and barrels
    [false, 4, 8, 100, 1.958394409629066, 195.8394409629066, 4.662843832450157],
    [false, 4.5, 8.5, 1000, 2.121593943764821, 2121.593943764821, 50.51414151821002],
    [false, 8, 4, 10, -1.958394409629066, -19.583944096290658, -0.46628438324501564],
    [false, 0, 0, 0, 0, 0, 0],
  ])('metric %s: pipe %d, hole %d, length %d', (isMetric, pipe, hole, length, annular, total, large) => {
    expect(singlePipeVolumes(pipe, hole, length, isMetric)).toEqual({
      annularVolume: annular,
      totalVolume: total,
      totalVolumeLarge: large,
    });
  });
});

describe('bundleVolumes', () => {
  // The fixed length matters: a plain number[] would not be accepted by the five-element tuple
  // parameter of bundleVolumes.
  type Pipes = [number, number, number, number, number];
  // First row: 300² - 2 * 110² = 65800, which gives 51.68 l/m, and 65800 / 90000 leaves 73.11
  // percent free. A bore hole of 0 divides by zero: -Infinity with a pipe in it, NaN without one.
  it.each([
    // metric: mm and m give l/m, m³ and the free share in percent
    [true, [110, 110, 0, 0, 0], 300, 100, 51.6791991515521, 5.167919915155209, 73.11111111111111],
    [true, [0, 0, 0, 0, 110], 300, 100, 61.18251692866122, 6.118251692866123, 86.55555555555556],
    [true, [0, 0, 0, 0, 0], 300, 100, 70.68583470577035, 7.0685834705770345, 100],
    [true, [300, 0, 0, 0, 0], 300, 100, 0, 0, 0],
    [true, [200, 200, 0, 0, 0], 300, 10, 7.853981633974483, 0.07853981633974483, 11.11111111111111],
    [true, [110, 0, 0, 0, 0], 0, 100, -9.503317777109125, -0.9503317777109125, -Infinity],
    [true, [0, 0, 0, 0, 0], 0, 0, 0, 0, NaN],
    // imperial: inches and ft give gal/ft and barrels; the two conversions differ in the seventh digit
    [false, [4, 4, 2, 0, 0], 12, 500, 4.406387421665397, 52.45699311506426, 74.99996610780613],
    [false, [0, 0, 0, 0, 0], 12, 500, 5.875183228887197, 69.94265748675235, 99.99995481040818],
    [false, [12, 0, 0, 0, 0], 12, 10, 0, 0, 0],
    [false, [0, 0, 0, 0, 0], 0, 0, 0, 0, NaN],
  ] as [boolean, Pipes, number, number, number, number, number][])(
    'metric %s: pipes %j, bore hole %d, length %d',
    (isMetric, pipes, boreHole, length, annular, total, crossSection) => {
      // toEqual treats NaN as equal to NaN, so the rows with an empty bore hole can be checked
      // like the others.
      expect(bundleVolumes(pipes, boreHole, length, isMetric)).toEqual({
        bundleAnnularVolume: annular,
        bundleTotalVolume: total,
        crossSection,
      });
    },
  );

  // Both calls subtract 2 * 110² = 24200, so the gaps between filled inputs must not matter.
  it('counts only the sum of the squares, whichever inputs hold the pipes', () => {
    expect(bundleVolumes([0, 0, 110, 0, 110], 300, 100, true)).toEqual(
      bundleVolumes([110, 110, 0, 0, 0], 300, 100, true),
    );
  });
});

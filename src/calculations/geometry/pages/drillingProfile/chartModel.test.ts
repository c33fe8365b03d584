/*
 * Checks how stored profile values become a drawable model: axis bounds, path and critical points.
 * axisBounds is tested alone with awkward numbers, then chartModel on values that runSteps has
 * filled in. The model reads stored results, so a test that needs a real path must run the steps
 * first.
 */
import { describe, expect, it } from 'vitest';
import fc from 'fast-check';
import { axisBounds, chartModel } from './chartModel';
import { inputFields, resultFields, runSteps, type DrillingProfileValues } from './steps';

/**
 * Starts each input and result at 0 and then applies the given fields; results stay 0 until
 * runSteps is called.
 */
function values(fields: Partial<DrillingProfileValues> = {}): DrillingProfileValues {
  const v = Object.fromEntries([...inputFields, ...resultFields].map((key) => [key, 0])) as DrillingProfileValues;
  return Object.assign(v, fields);
}

describe('axisBounds', () => {
  // The exit rounds up to one leading digit: 256.12 to 300 and 100.5 to 200, while an exact 100
  // stays. The top of the y axis is fixed at 5.
  it.each([
    // exit x, middle-section end y, maxX, minY
    [256.12, -8.63, 300, -10],
    [95.2, -8.63, 100, -10],
    [100, -8.63, 100, -10],
    [100.5, -8.63, 200, -10],
    [9.5, -250, 10, -250],
    [1e17, -3, 1e17, -10],
    [50, 0, 50, 0],
    [50, 4.9, 50, 0],
  ])('exit at %d, middle section ending at %d: x to %d, y from %d', (x5, y3, maxX, minY) => {
    expect(axisBounds(x5, y3)).toEqual({ minX: 0, maxX, minY, maxY: 5 });
  });

  // Without a farthest point, an exit that is not finite and positive gives a width of 10. A
  // middle section that is not finite, or lies above the axis, gives a bottom of −5.
  it.each([
    ['the zero path', 0, 0, 10, 0],
    ['an exit behind the entry', -35, -8, 10, -10],
    ['an exit at negative zero', -0, -8, 10, -10],
    ['an exit that never arrives', Infinity, -8, 10, -10],
    ['an exit that is no number', NaN, -8, 10, -10],
    ['a middle section that is no number', 80, NaN, 80, -5],
    ['a middle section at minus infinity', 80, -Infinity, 80, -5],
    ['a middle section above the top of the axis', 80, 50, 80, -5],
    ['a middle section far above the entry', 80, 150, 80, -5],
  ])('falls back to a range of 10 for %s', (_, x5, y3, maxX, minY) => {
    const bounds = axisBounds(x5, y3);
    expect(bounds).toEqual({ minX: 0, maxX, minY, maxY: 5 });
  });

  // The farthest drawn x replaces an unusable exit and is rounded the same way, 172.15 to 200; if
  // it is 0 as well, the width is 10.
  it.each([
    // exit x, farthest drawn x, maxX
    ['an exit that never arrives', Infinity, 172.15, 200],
    ['an exit that is no number', NaN, 95, 100],
    ['an exit behind the entry', -35, 20, 20],
    ['an exit at the entry', 0, 0, 10],
    ['an exit that never arrives from the entry point', -Infinity, 0, 10],
  ])('ends the x axis at the farthest drawn point for %s', (_, x5, farthestX, maxX) => {
    expect(axisBounds(x5, -8.63, farthestX)).toEqual({ minX: 0, maxX, minY: -10, maxY: 5 });
  });

  it('always gives finite bounds with each maximum above its minimum', () => {
    // The extremes are named so that they are drawn often. Rounding up near the top of the range
    // is the risk: 1.7e308 would become 2e308, which overflows to Infinity.
    const any = fc.oneof(fc.double(), fc.constantFrom(Infinity, -Infinity, NaN, -0, 1e308, -1e308));
    fc.assert(
      fc.property(any, any, fc.double({ min: 0, noNaN: true, noDefaultInfinity: true }), (x5, y3, farthestX) => {
        const { minX, maxX, minY, maxY } = axisBounds(x5, y3, farthestX);
        expect([minX, maxX, minY, maxY].every(Number.isFinite)).toBe(true);
        expect(maxX).toBeGreaterThan(minX);
        expect(maxY).toBeGreaterThan(minY);
      }),
    );
  });

  // The farthest point is only a substitute: a usable exit at 95.2 ends the axis at 100 even with
  // a point at 400.
  it('keeps the exit bound when the exit is usable, however far the other points lie', () => {
    expect(axisBounds(95.2, -8.63, 400)).toEqual({ minX: 0, maxX: 100, minY: -10, maxY: 5 });
  });
});

describe('chartModel', () => {
  it('draws the worked example from the entry to the exit', () => {
    const v = values({
      entryAngle: 12,
      firstStraightSection: 10,
      radiusDownslope: 300,
      horizontalSection: 100,
      radiusUpslope: 400,
      exitAngle: 10,
    });
    // Fills in the end points that chartModel reads; without this call the path would stay at
    // zero.
    runSteps(v);
    const model = chartModel(v);
    expect(model.path.map(({ x, y }) => [Number(x.toFixed(2)), Number(y.toFixed(2))])).toEqual([
      [0, 0],
      [9.78, -2.08],
      [72.15, -8.63],
      [172.15, -8.63],
      [241.61, -2.56],
      [256.12, 0],
    ]);
    expect(model.bounds).toEqual({ minX: 0, maxX: 300, minY: -10, maxY: 5 });
    expect(model.criticalPoints).toEqual([[], []]);
  });

  // The distance decides whether a point counts as entered: exactly 0 means none, while an
  // elevation of 0 is valid. The second point is set in each case to show that it is unaffected.
  it.each([
    ['distance 0 is left out whatever its elevation', 0, -7, []],
    ['distance 0.1 at elevation 0 is drawn', 0.1, 0, [{ x: 0.1, y: 0 }]],
    ['a negative distance is drawn', -4, -2, [{ x: -4, y: -2 }]],
    ['an elevation that is no number is left out', 30, NaN, []],
  ])('a critical point at %s', (_, distanceFromStart1, elevationCrit1, expected) => {
    const model = chartModel(values({ distanceFromStart1, elevationCrit1, distanceFromStart2: 5, elevationCrit2: -1 }));
    expect(model.criticalPoints).toEqual([expected, [{ x: 5, y: -1 }]]);
  });

  // The series keep their positions, so the second point never moves into the first list.
  it('keeps the second critical point in its own series while the first is left out', () => {
    const model = chartModel(values({ distanceFromStart2: 20, elevationCrit2: -1 }));
    expect(model.criticalPoints).toEqual([[], [{ x: 20, y: -1 }]]);
  });

  // Every angle is 0, so the bore stays level and never reaches an elevation of 2. The path ends
  // at the horizontal section's end, x = 100, and the axis takes its width from there.
  it('leaves out an exit point that is not finite', () => {
    const v = values({ horizontalSection: 100, elevationDiff: 2 });
    runSteps(v);
    const model = chartModel(v);
    expect(model.path).toHaveLength(5);
    expect(model.path.at(-1)).toEqual({ x: 100, y: 0 });
    expect(model.bounds.maxX).toBe(100);
  });

  it('collapses the zero path into the entry point', () => {
    const v = values();
    runSteps(v);
    const model = chartModel(v);
    // Points that coincide are kept: only coordinates that are not finite shorten the path.
    expect(model.path).toHaveLength(6);
    expect(model.path.every(({ x, y }) => x === 0 && y === 0)).toBe(true);
    expect(model.bounds).toEqual({ minX: 0, maxX: 10, minY: 0, maxY: 5 });
  });
});

/*
 * Checks the drilling steps by filling one record with inputs, running the steps on it and reading
 * the results back from that same record. Most cases run the whole step list, while a few call a
 * single step, in part on end points set by hand, to reach level segments exactly. A property test
 * then retypes the inputs in random order to show that no earlier result leaks into a later one.
 * The pitch formatter is tested separately at the end.
 */
import { describe, expect, it } from 'vitest';
import fc from 'fast-check';
import {
  calcSecUpslope,
  calcStraightDown,
  inputFields,
  pitchText,
  resultFields,
  runSteps,
  type DrillingProfileValues,
  type InputField,
} from './steps';

/**
 * Starts every input and result at 0, because a missing field would read as undefined and turn the
 * sums into NaN.
 */
function values(inputs: Partial<Record<InputField, number>> = {}): DrillingProfileValues {
  const v = Object.fromEntries([...inputFields, ...resultFields].map((key) => [key, 0])) as DrillingProfileValues;
  return Object.assign(v, inputs);
}

function computed(inputs: Partial<Record<InputField, number>>): DrillingProfileValues {
  const v = values(inputs);
  runSteps(v);
  return v;
}

/**
 * The exit section climbs the remaining 2.558 at 10°, so it is 2.558 / sin 10° = 14.73 long. The
 * total is 10 + 62.83 + 100 + 69.81 + 14.73 = 257.38.
 */
const workedExample = {
  entryAngle: 12,
  firstStraightSection: 10,
  radiusDownslope: 300,
  horizontalSection: 100,
  inclination: 0,
  radiusUpslope: 400,
  exitAngle: 10,
  elevationDiff: 0,
};

describe('the calculation steps', () => {
  it('compute the worked example', () => {
    const v = computed(workedExample);
    const rounded = Object.fromEntries(resultFields.map((key) => [key, Number(v[key].toFixed(2))]));
    expect(rounded).toEqual({
      entryPitch: 21.26,
      inclinationPitch: 0,
      exitPitch: 17.63,
      horizDistStraightDown: 9.78,
      elevationStraightDown: -2.08,
      horizDistRadiusDown: 72.15,
      elevationRadiusDown: -8.63,
      horizDistHoriz: 172.15,
      elevationHoriz: -8.63,
      horizDistRadiusUp: 241.61,
      elevationRadiusUp: -2.56,
      horizDistStraightUp: 256.12,
      elevationStraightUp: 0,
      drillingLength: 257.38,
    });
  });

  // Inputs a case leaves out stay 0. In the rising case both arcs therefore vanish: 100 at 5°
  // climbs 8.716, the missing 1.284 takes 1.284 / sin 5° = 14.737 more, and the length is 114.737.
  it.each([
    [
      'two mirrored radii meet at the entry level',
      { entryAngle: 10, radiusDownslope: 100, radiusUpslope: 100, exitAngle: 10 },
      { horizDistRadiusDown: 17.365, elevationRadiusDown: -1.519, horizDistStraightUp: 34.73, drillingLength: 34.907 },
    ],
    [
      'a rising middle section runs on at the same angle to the exit elevation',
      { horizontalSection: 100, inclination: 5, exitAngle: 5, elevationDiff: 10 },
      { horizDistHoriz: 99.619, elevationHoriz: 8.716, horizDistStraightUp: 114.301, drillingLength: 114.737 },
    ],
    [
      'a vertical exit climbs straight up',
      { firstStraightSection: 100, horizontalSection: 50, exitAngle: 90, elevationDiff: 10 },
      { horizDistHoriz: 150, horizDistStraightUp: 150, elevationStraightUp: 10, drillingLength: 160 },
    ],
    [
      'a descending exit angle ends at a lower exit point',
      { ...workedExample, exitAngle: -10, elevationDiff: -20 },
      { horizDistRadiusUp: 102.696, elevationRadiusUp: -2.558, horizDistStraightUp: 201.615, drillingLength: 203.464 },
    ],
  ])('%s', (_, inputs, expected) => {
    const v = computed(inputs);
    for (const [key, value] of Object.entries(expected)) {
      // The key is passed as the message, so a failure names the field that differs.
      expect(v[key as keyof DrillingProfileValues], key).toBeCloseTo(value, 3);
    }
  });

  it('give 0 for every result of zero inputs, with the first two elevations negative zero', () => {
    const v = computed({});
    for (const key of resultFields) {
      // The first elevation is a negated 0, and subtracting 0 from -0 keeps the sign. The next
      // step adds +0, which ends the negative zeros. Only Object.is tells the two apart.
      const negative = key === 'elevationStraightDown' || key === 'elevationRadiusDown';
      expect(Object.is(v[key], negative ? -0 : 0), key).toBe(true);
    }
  });

  // rad(90) is not exactly half of pi, so the tangent is about 1.6e16 instead of infinite, and the
  // factor 100 brings it above 1e18.
  it('give a very large but finite pitch for a right angle', () => {
    const v = computed({ entryAngle: 90 });
    expect(Number.isFinite(v.entryPitch)).toBe(true);
    expect(v.entryPitch).toBeGreaterThan(1e18);
  });

  // Without the cut-off in the sine helper the elevation would be a tiny negative number and not
  // -0.
  it('take a level entry as not descending at all', () => {
    const v = values({ entryAngle: 0, firstStraightSection: 10 });
    calcStraightDown(v);
    expect(v.horizDistStraightDown).toBe(10);
    expect(Object.is(v.elevationStraightDown, -0)).toBe(true);
  });
});

describe('a level exit', () => {
  // A level exit divides the remaining rise by 0, so rounding left in the rise would give an
  // infinite length. The tolerance is 1e-9 times the largest elevation, but at least 1e-9: at 1e6
  // it is 1e-3, so a rise of 1e-4 still counts as none.
  it.each([
    ['ends the path at the upslope radius when it is at the exit elevation', 0, 0],
    ['ignores rounding left in the elevation difference', 0.3, 0.1 + 0.2],
    ['ignores rounding relative to large elevations', 1e6, 1e6 + 1e-4],
  ])('%s', (_, elevationDiff, elevationRadiusUp) => {
    const v = values({ ...workedExample, exitAngle: 0, elevationDiff });
    // Overwrites the end point that the preceding steps would have stored, so the last step sees
    // exactly this elevation.
    Object.assign(v, { horizDistRadiusUp: 241.61, elevationRadiusUp });
    calcSecUpslope(v);
    expect(v.horizDistStraightUp).toBe(241.61);
    expect(v.elevationStraightUp).toBe(elevationRadiusUp);
    // the two arcs and the straight sections, with no straight upslope
    expect(v.drillingLength).toBeCloseTo(10 + (12 * Math.PI * 300) / 180 + 100, 9);
  });

  it('that has to climb or sink has no finite end point', () => {
    const v = computed({ ...workedExample, exitAngle: 0, elevationDiff: 2 });
    expect(v.horizDistStraightUp).toBe(Infinity);
    // The elevation is 0 times Infinity, which is NaN, so the check asks only that it is not
    // finite.
    expect(Number.isFinite(v.elevationStraightUp)).toBe(false);
    expect(v.drillingLength).toBe(Infinity);
  });

  it('keeps the end of the upslope radius finite', () => {
    const v = computed({ ...workedExample, exitAngle: 0, elevationDiff: 2 });
    // With exit angle and inclination both 0 the upslope radius adds nothing, so this is still the
    // end of the horizontal section.
    expect(v.horizDistRadiusUp).toBeCloseTo(172.155, 3);
    expect(v.elevationRadiusUp).toBeCloseTo(-8.635, 3);
  });
});

describe('rerunning the steps after a change', () => {
  it('moves every later end point when an earlier segment changes', () => {
    const v = computed(workedExample);
    v.firstStraightSection = 20;
    runSteps(v);
    expect(v).toEqual(computed({ ...workedExample, firstStraightSection: 20 }));
    // ten more along the entry angle: further out, and deeper by what the exit section must climb
    const rad = (a: number) => (a * Math.PI) / 180;
    // The extra 10 reaches 9.78 further and 2.08 deeper, and climbing that at 10° takes 11.79
    // more, giving 277.69.
    expect(v.horizDistStraightUp).toBeCloseTo(
      256.121 + 10 * Math.cos(rad(12)) + (10 * Math.sin(rad(12))) / Math.tan(rad(10)),
      3,
    );
  });

  const angle = fc.double({ min: -80, max: 80, noNaN: true });
  const length = fc.double({ min: 0, max: 1000, noNaN: true });
  // The order must match the first eight names in inputFields, since values are assigned by index.
  // The elevation difference may also be NaN, which toEqual accepts as equal to NaN.
  const pathInputs = fc.tuple(angle, length, length, length, angle, length, angle, fc.double({ min: -50, max: 50 }));

  // Each step reads only inputs and the end points of the steps before it, never a stale result.
  it('gives the same results whatever the order of typing', () => {
    fc.assert(
      fc.property(
        pathInputs,
        pathInputs,
        fc.shuffledSubarray([0, 1, 2, 3, 4, 5, 6, 7], { minLength: 8 }),
        (first, final, order) => {
          // a first round of values, then the final ones typed in some order
          const v = computed(Object.fromEntries(first.map((value, i) => [inputFields[i], value])));
          // The subarray has the full length of eight, so it is a permutation and each input ends
          // at its final value. The steps run after each one, as intermediate results must not
          // matter.
          for (const i of order) {
            v[inputFields[i]] = final[i];
            runSteps(v);
          }
          expect(v).toEqual(computed(Object.fromEntries(final.map((value, i) => [inputFields[i], value]))));
        },
      ),
    );
  });
});

describe('pitchText', () => {
  // The sign of -0 has to be added separately because toFixed drops it. 0.005 is stored slightly
  // above the half, so it rounds up.
  it.each([
    [100, '100.00'],
    [21.255656, '21.26'],
    [1234.5, '1234.50'],
    [1234567.891, '1234567.89'],
    [-17.632698, '-17.63'],
    [0, '0.00'],
    [-0, '-0.00'],
    [0.005, '0.01'],
    [NaN, '-'],
    [Infinity, '-'],
    [-Infinity, '-'],
  ])('%d reads %s', (pitch, text) => {
    expect(pitchText(pitch)).toBe(text);
  });
});

/*
 * Checks the overbend page through its state, without rendering it. One table of typed texts and
 * displayed results runs in metric and imperial units, and a counting helper checks the unit
 * labels.
 */
import { describe, expect, it } from 'vitest';
import { openPageState, stateCases, type OpenOptions } from '../../../../test/pageStates';

const typed = (pitch: string, radius: string, entry: string) => ({
  'Pitch at exit point': pitch,
  'Allowed bending radius': radius,
  'Pipe entry below GL': entry,
});

/**
 * The expected results are the same in both unit systems, as nothing is converted. An empty pitch
 * counts as 0 and leaves a height of minus the entry: 0 - 1 = -1.0.
 */
const cases = [
  { type: typed('10', '1000', '1'), results: ['5.7', '4.0', '99.5'] },
  { type: typed('15', '800', '1,5'), results: ['8.5', '7.4', '118.7'] },
  { type: typed('', '1000', '1'), results: ['0.0', '-1.0', '0.0'] },
  { type: typed('-10', '1000', '1'), results: ['-5.7', '4.0', '-99.5'] },
  { type: typed('', '', ''), results: ['0.0', '0.0', '0.0'] },
];

/** How often each text stands on the page as it opens. */
async function counts(options: OpenOptions, texts: readonly string[]): Promise<number[]> {
  const page = await openPageState('overbend', options);
  // Compares whole texts, so "m" does not match inside "max. height overbend".
  return texts.map((text) => page.texts().filter((shown) => shown === text).length);
}

describe('overbend', () => {
  stateCases(
    'overbend',
    (['metric', 'imperial'] as const).flatMap((units) => cases.map((c) => ({ ...c, units }))),
  );

  it.each([
    ['metric', 'm'],
    ['imperial', 'ft'],
  ] as const)(
    'in %s units labels the lengths in %s, the pitch in % and the angle in degrees',
    async (units, length) => {
      // Four lengths are two inputs, radius and entry, and two results, height and distance.
      expect(await counts({ units }, [length, '%', 'deg'])).toEqual([4, 1, 1]);
    },
  );

  it('names the angle unit "grad" in German', async () => {
    expect(await counts({ units: 'imperial', locale: 'de-DE' }, ['grad'])).toEqual([1]);
  });
});

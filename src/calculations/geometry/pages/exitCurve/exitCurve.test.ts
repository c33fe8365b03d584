/*
 * Drives the exit curve page through the page state helpers, typing by label and reading results
 * as displayed text. One table of cases is run in both unit systems, followed by checks of the
 * unit labels and of the clearing after a change of units.
 */
import { describe, expect, it } from 'vitest';
import { setUnits } from '../../../../config';
import { openPageState, stateCases } from '../../../../test/pageStates';

const typed = (depth: string, radius: string, pitch: string) => ({
  'Depth of horizontal section': depth,
  'Planned radius': radius,
  'Pitch at exit point': pitch,
});

// Typing an empty text counts as 0 and computes: all three empty give "-".
const cases = [
  { type: typed('5', '300', '10'), results: ['65.0', '35.1'] },
  { type: typed('2', '200', '20'), results: ['29.8', '-9.4'] },
  // A level exit with the bore below it: no straight section.
  { type: typed('5', '300', ''), results: ['-', '0.0'] },
  { type: typed('-5', '300', '0'), results: ['-', '-'] },
  { type: typed('', '', ''), results: ['-', '-'] },
];

describe('exit curve', () => {
  stateCases(
    'exitCurve',
    (['metric', 'imperial'] as const).flatMap((units) => cases.map((c) => ({ ...c, units }))),
  );

  it.each([
    ['metric', 'm'],
    ['imperial', 'ft'],
  ] as const)('in %s units labels the lengths in %s and the pitch in %', async (units, length) => {
    const page = await openPageState('exitCurve', { units });
    // Compares whole texts, so an "m" inside a label is not counted.
    const count = (text: string) => page.texts().filter((shown) => shown === text).length;
    expect([count(length), count('%')]).toEqual([4, 1]);
  });

  it('clears all inputs after a change of units and shows "-" for both results', async () => {
    const page = await openPageState('exitCurve', { units: 'metric' });
    page.type('Depth of horizontal section', '5').type('Planned radius', '300').type('Pitch at exit point', '10');
    setUnits('imperial');
    // The clearing is checked after the page is opened again under the new units.
    page.open();
    expect(page.text('Depth of horizontal section')).toBe('');
    expect(page.holder.values.plannedRadius).toBe(0);
    expect(page.results()).toEqual(['-', '-']);
  });
});

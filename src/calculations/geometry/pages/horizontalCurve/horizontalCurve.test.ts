/*
 * Checks the horizontal curve through the page state, without a browser. A shared table of typed
 * texts and expected results runs in both unit systems, and two German cases cover labels and
 * number format. The remaining tests follow values across flips, reopenings and a change of units.
 */
import { describe, expect, it } from 'vitest';
import { setUnits } from '../../../../config';
import { openPageState, stateCases } from '../../../../test/pageStates';

/**
 * The keys are the English labels, since fields are found by label; the German cases below spell
 * out their own.
 */
const drilling = (radius: string, rod: string) => ({ 'Planned radius': radius, 'Length of drill rod': rod });
const marking = (radius: string, distance: string) => ({ 'Planned radius': radius, 'Away from start': distance });

/**
 * Results are the displayed texts, rounded to two decimals. A length beyond the radius, such as 60
 * against 50, has no real root and shows "-". A negative radius is accepted: -100 - sqrt(100² -
 * 10²) = -199.50.
 */
const cases = [
  { type: drilling('100', '10'), results: ['0.50'] },
  { type: drilling('200', '50'), results: ['6.35'] },
  { type: drilling('100', '100'), results: ['100.00'] },
  { type: drilling('50', '60'), results: ['-'] },
  { type: drilling('-100', '10'), results: ['-199.50'] },
  { type: drilling('100', '-10'), results: ['0.50'] },
  { type: drilling('', ''), results: ['0.00'] },
  { switched: true, type: marking('2000', '1000'), results: ['267.95'] },
  { switched: true, type: marking('5000', '4000'), results: ['2,000.00'] },
  { switched: true, type: marking('50', '60'), results: ['-'] },
];

describe('horizontal curve', () => {
  // The same results are expected for metres and feet because the formula converts nothing. That
  // makes ten cases per unit system.
  stateCases('horizontalCurve', [
    ...(['metric', 'imperial'] as const).flatMap((units) => cases.map((c) => ({ ...c, units }))),
    { locale: 'de-DE', type: { 'Geplanter Radius': '200', 'Länge Bohrstange': '50' }, results: ['6,35'] },
    {
      locale: 'de-DE',
      switched: true,
      type: { 'Geplanter Radius': '5000', 'Abstand vom Start': '4000' },
      results: ['2.000,00'],
    },
  ]);

  it.each([
    ['metric', 'm', false],
    ['metric', 'm', true],
    ['imperial', 'ft', false],
    ['imperial', 'ft', true],
  ] as const)('in %s units labels the lengths in %s (switched: %s)', async (units, length, switched) => {
    const page = await openPageState('horizontalCurve', { units });
    if (switched) page.flip();
    // Two inputs and one result; whole texts are compared, so an "m" inside a label does not
    // count.
    expect(page.texts().filter((text) => text === length)).toHaveLength(3);
  });

  // The two radius fields share a label but not a value, so 100 and 200 must exist side by side.
  it('keeps each sub-page its own radius across flips', async () => {
    const page = await openPageState('horizontalCurve');
    page.type('Planned radius', '100').type('Length of drill rod', '10');
    page.flip();
    expect(page.text('Planned radius')).toBe('');
    page.type('Planned radius', '200');
    page.flip();
    expect(page.text('Planned radius')).toBe('100');
    expect(page.result('Deviation per joint from each initial direction')).toBe('0.50');
    page.flip();
    expect(page.text('Planned radius')).toBe('200');
  });

  it('clears each sub-page once after a change of units', async () => {
    const page = await openPageState('horizontalCurve', { units: 'metric' });
    // Writes straight into the holder, as if the values were left from earlier use; this has to
    // come before the page is opened to be shown.
    Object.assign(page.holder.values, { plannedRadius: 100, lengthOfDrillRod: 10, plannedRadiusMark: 2000 });
    page.open();
    expect(page.text('Planned radius')).toBe('100');
    page.flip();

    setUnits('imperial');
    page.open();
    expect(page.text('Planned radius')).toBe('');
    // An emptied field is stored as 0, so the text and the holder are checked separately.
    expect(page.holder.values.lengthOfDrillRod).toBe(0);
    page.type('Planned radius', '50');
    page.flip();
    expect(page.text('Planned radius')).toBe('');
    // Marking's old 2000 must be gone once marking is shown, while drilling's new 50 stays.
    expect(page.holder.values.plannedRadiusMark).toBe(0);
    page.flip();
    expect(page.text('Planned radius')).toBe('50');

    // Opening again with the units unchanged must not clear a second time.
    page.open();
    expect(page.text('Planned radius')).toBe('50');
  });
});

/*
 * Checks the page's calculation, number formatting and chart model without a browser, by typing
 * into a page driver and reading back the result texts. Most cases start from the worked example
 * and change one input, so the expected numbers can be compared with those of the first case. The
 * chart model is built afresh from the holder's current values at each call, which lets a case
 * look at the chart after any step. Negative zero gets special attention, since it shows up in the
 * texts as "-0.00".
 */
import { describe, expect, it } from 'vitest';
import { openPageState, type PageDriver } from '../../../../test/pageStates';
import { chartModel } from './chartModel';
import type { DrillingProfileValues } from './steps';
import { workedExample } from './workedExample';

/**
 * Types the inputs one by one, so the calculation also runs on half-filled pages along the way;
 * the returned page shows the state after the last input.
 */
async function withWorkedExample(): Promise<PageDriver> {
  const page = await openPageState('drillingProfile');
  for (const [name, text] of workedExample) page.type(name, text);
  return page;
}

/** What the bore chart draws from the values as they stand. */
const chart = (page: PageDriver) => chartModel(page.holder.values as unknown as DrillingProfileValues);

describe('drilling profile', () => {
  it('computes the worked example as it is typed', async () => {
    const page = await withWorkedExample();
    expect(page.result('Entry pitch')).toBe('21.26');
    expect(page.result('Inclination (%)')).toBe('0.00');
    expect(page.result('Exit angle (%)')).toBe('17.63');
    expect(page.result('Straight downslope to')).toBe('9.78');
    expect(page.result('Straight section downslope and elevation')).toBe('-2.08');
    expect(page.result('Radius downslope to')).toBe('72.15');
    expect(page.result('Radius downslope and elevation')).toBe('-8.63');
    expect(page.result('Horizontal to')).toBe('172.15');
    expect(page.result('Horizontal section and elevation')).toBe('-8.63');
    expect(page.result('Radius upslope to')).toBe('241.61');
    expect(page.result('Radius upslope and elevation')).toBe('-2.56');
    expect(page.result('Straight upslope to')).toBe('256.12');
    expect(page.result('Straight section upslope and elevation')).toBe('0.00');
    expect(page.result('Drilling length (MD)')).toBe('257.38');
    // The exit at 256.12 rounds up in steps of 100 to 300, and the middle section's end at -8.63
    // rounds down in steps of 10 to -10.
    expect(chart(page).bounds).toEqual({ minX: 0, maxX: 300, minY: -10, maxY: 5 });
  });

  it('moves the later end points when an earlier input is typed again', async () => {
    const page = await withWorkedExample();
    page.type('First straight section', '20');
    // Twice the straight length gives twice the distance, 9.78 to 19.56, and the points after it
    // move along by the same amount. The exit moves further, by 21.57: the bore is also 2.08
    // deeper, which at an exit pitch of 17.63 % takes another 11.79 to climb.
    expect(page.result('Straight downslope to')).toBe('19.56');
    expect(page.result('Horizontal to')).toBe('181.94');
    expect(page.result('Straight upslope to')).toBe('277.69');
    expect(chart(page).path.at(-1)?.x).toBeCloseTo(277.69, 2);
  });

  // Inclination and elevation difference are 0 in the example: the others change what their input changes.
  it.each(workedExample.filter(([, text]) => text !== '0'))(
    'reruns every step after %s is typed',
    async (name, text) => {
      const page = await openPageState('drillingProfile');
      // The input under test is held back and typed last, so the full length of 257.38 can come
      // only from the run that this input sets off.
      for (const [other, value] of workedExample) if (other !== name) page.type(other, value);
      const before = page.results();
      page.type(name, text);
      expect(page.results()).not.toEqual(before);
      expect(page.result('Drilling length (MD)')).toBe('257.38');
    },
  );

  it('runs no step for a critical point, and charts it', async () => {
    const page = await openPageState('drillingProfile');
    page.type('Critical points 1 Distance from start', '50');
    page.type('Critical points 1 Elevation', '-3');
    // no step has run: the stored zeros stay, not the negative zeros of the steps
    expect(page.result('Straight section downslope and elevation')).toBe('0.00');
    // The second list is empty because a critical point is left out while its distance is 0.
    expect(chart(page).criticalPoints).toEqual([[{ x: 50, y: -3 }], []]);
    page.type('Critical points 2 Distance from start', '80');
    expect(page.holder.values.distanceFromStart2).toBe(80);
    // Typing the second point must leave the first one as it was; the two share their labels and
    // differ only by number.
    expect(page.holder.values.distanceFromStart1).toBe(50);
  });

  it('reruns every step after a sign toggle', async () => {
    const page = await withWorkedExample();
    page.toggleSign('Inclination');
    expect(page.text('Inclination')).toBe('-');
    // A lone minus sign is stored as negative zero. Object.is is needed to see that, as === treats
    // 0 and -0 as equal.
    expect(Object.is(page.holder.values.inclination, -0)).toBe(true);
    expect(page.result('Drilling length (MD)')).toBe('257.38');
    // Toggled back first, so that "-2" is typed into a field without a leftover sign.
    page.toggleSign('Inclination');
    page.type('Inclination', '-2');
    expect(page.result('Inclination (%)')).toBe('-3.49');
    // The curve now ends while still sloping down by 2 degrees instead of level, so it stops about
    // 10.5 short of the earlier 72.15.
    expect(page.result('Radius downslope to')).toBe('61.69');
  });

  it('clears to zero results with the first two elevations negative zero', async () => {
    const page = await withWorkedExample();
    page.shown.openClearDialog();
    page.shown.confirmClear();
    expect(page.text('Radius upslope')).toBe('');
    // The sign is part of the expected text: these two elevations come out as negative zero, while
    // the horizontal section's elevation below is a plain 0.00.
    expect(page.result('Straight section downslope and elevation')).toBe('-0.00');
    expect(page.result('Radius downslope and elevation')).toBe('-0.00');
    for (const name of [
      'Straight downslope to',
      'Horizontal section and elevation',
      'Straight upslope to',
      'Drilling length (MD)',
    ]) {
      expect(page.result(name), name).toBe('0.00');
    }
    expect(page.result('Exit angle (%)')).toBe('0.00');
    // An exit at 0 gives the x axis no length and the farthest point is 0 as well, so the end
    // falls back to 10. The lower y bound stays 0, which is already below 5.
    expect(chart(page).bounds).toEqual({ minX: 0, maxX: 10, minY: 0, maxY: 5 });
  });

  it('shows a level exit that cannot reach the exit elevation as "-"', async () => {
    const page = await withWorkedExample();
    page.type('Exit angle', '0');
    expect(page.result('Radius upslope to')).toBe('172.15');
    // The exit elevation now equals the depth of the level section, so the exit is reached without
    // any climb and the distance stays 172.15. The comma is read as a decimal mark, and the many
    // digits are needed because a rounded depth would miss the level.
    page.type('Elevation difference Entry/Exit', '-8,634836688035888');
    expect(page.result('Straight upslope to')).toBe('172.15');
    expect(page.result('Drilling length (MD)')).toBe('172.83');
    page.type('Elevation difference Entry/Exit', '2');
    expect(page.result('Straight upslope to')).toBe('-');
    expect(page.result('Straight section upslope and elevation')).toBe('-');
    expect(page.result('Drilling length (MD)')).toBe('-');
    // Five of the six path points remain: the exit point is not finite and is filtered out.
    expect(chart(page).path).toHaveLength(5);
  });

  it('groups results above 999.99 in the number locale but never a pitch', async () => {
    const page = await openPageState('drillingProfile', { locale: 'de-DE' });
    page.type('Startneigung', '85,4');
    page.type('Mittelgerade', '1234,5');
    // The pitch keeps a decimal point and no grouping even in German, whereas the length below
    // reads 1.234,50.
    expect(page.result('Startneigung in %')).toBe('1242.88');
    expect(page.result('Mittelgerade bis')).toBe('1.234,50');
    expect(page.result('Startgerade und Tiefe')).toBe('-0,00');
  });

  it('shows degrees by language and lengths by units', async () => {
    const page = await openPageState('drillingProfile', { locale: 'de-DE', units: 'imperial' });
    // Result rows map to an empty list, so flatMap leaves just the units of the inputs, in the
    // order of the cards.
    const units = page.shown.cards.flatMap((card) =>
      card.rows.flatMap((row) => (row.kind === 'input' ? [row.unit] : [])),
    );
    expect(units).toEqual(['Grad', 'ft', 'ft', 'ft', 'Grad', 'ft', 'Grad', 'ft +/-', 'ft', 'ft', 'ft', 'ft']);
  });
});

/*
 * Tests the pull stress page through its state, with a driver that types, flips and reads in place
 * of a browser. A table of cases checks the rounded results per language and unit system. The
 * tests after it look at labels and headings, at reopening with stored values, and at what a
 * change of units does to each grade.
 */
import { describe, expect, it } from 'vitest';
import { setUnits } from '../../../../config';
import type { CalcSwitchPageState } from '../../../../calc/switchState';
import type { Fields } from '../../../../calc/declaration';
import { openPageState, stateCases, type PageDriver } from '../../../../test/pageStates';

/**
 * The keys are the input labels as shown, so they must match the page's English texts; `rohr` does
 * the same for German.
 */
const pipe = (diameter: string, thickness: string) => ({ 'Pipe diameter': diameter, 'Wall thickness': thickness });
const rohr = (diameter: string, thickness: string) => ({ Rohrdurchmesser: diameter, Wanddicke: thickness });

/**
 * Flattens the cards, so the lookups below don't depend on which card holds a row.
 */
const rowsOf = (page: PageDriver) => page.shown.cards.flatMap((card) => card.rows);
/** The labels of the result rows, top to bottom. */
const labels = (page: PageDriver) => rowsOf(page).flatMap((row) => (row.kind === 'result' ? [row.label] : []));
/** The title over the results. */
const heading = (page: PageDriver) => rowsOf(page).find((row) => row.kind === 'title')?.text;

/**
 * Types in the order of the object's keys: diameter, then wall thickness.
 */
function typeAll(page: PageDriver, texts: Record<string, string>): void {
  for (const [name, text] of Object.entries(texts)) page.type(name, text);
}

describe('pull stress', () => {
  // Results are listed from top to bottom: safe force, its tonnes, yield force. German cases
  // expect a decimal comma and type one too, as in 0,75. `switched` picks PE 80.
  stateCases('pullStress', [
    { units: 'metric', results: ['0', '0.0', '0.0'], shows: ['kN', 'tons'] },
    { locale: 'de-DE', units: 'metric', results: ['0', '0,0', '0,0'], shows: ['t'] },
    { units: 'metric', type: pipe('110', '10'), results: ['31', '3.2', '7.4'] },
    { units: 'metric', switched: true, type: pipe('110', '10'), results: ['25', '2.6', '7.0'] },
    { locale: 'de-DE', units: 'metric', type: rohr('110', '10'), results: ['31', '3,2', '7,4'] },
    { locale: 'de-DE', units: 'metric', switched: true, type: rohr('110', '10'), results: ['25', '2,6', '7,0'] },
    { units: 'imperial', type: pipe('0.75', '0.125'), results: ['356', '0.2', '818'], shows: ['inch', 'lbs'] },
    { units: 'imperial', switched: true, type: pipe('0.75', '0.125'), results: ['285', '0.1', '783'] },
    { locale: 'de-DE', units: 'imperial', switched: true, type: rohr('0,75', '0,125'), results: ['285', '0,1', '783'] },
    { units: 'imperial', type: pipe('4.5', '0.4'), results: ['7,470', '3.4', '17,181'] },
  ]);

  it('labels its switch PE 100 and PE 80', async () => {
    const page = await openPageState('pullStress');
    const state = page.state as CalcSwitchPageState<Fields>;
    expect([state.text(state.page.offKey), state.text(state.page.onKey)]).toEqual(['PE 100', 'PE 80']);
  });

  // Runs each grade in each unit system, since the label's stress depends on both while the
  // heading depends on the grade alone.
  it.each([
    ['metric', false, 'PE 100', '(10 N/mm²)', '(23 N/mm²)'],
    ['imperial', false, 'PE 100', '(1450psi)', '(3336psi)'],
    ['metric', true, 'PE 80', '(8 N/mm²)', '(22 N/mm²)'],
    ['imperial', true, 'PE 80', '(1160psi)', '(3191psi)'],
  ] as const)(
    '%s, switched %s: the card heads %s and the labels name its stresses',
    async (units, switched, grade, safe, yieldStress) => {
      const page = await openPageState('pullStress', { units });
      // The page opens with the switch off, on PE 100, so only the PE 80 rows flip.
      if (switched) page.flip();
      expect(heading(page)).toBe(`allowable pull force ${grade}`);
      expect(labels(page)).toEqual([
        `at safe pull stress \n${safe}`,
        '',
        `Pull force at yield stress \n${yieldStress}`,
      ]);
    },
  );

  it('opens in imperial units with eighths of an inch, and in German with its own title', async () => {
    const page = await openPageState('pullStress', { units: 'imperial', locale: 'de-DE' });
    // Stored values, then the page opened again.
    Object.assign(page.holder.values, { pipeDiameterPe100: 4.5, thicknessPe100: 0.4 });
    // The values were written straight into the holder, past the inputs; opening again makes the
    // boxes show them. 0.4 inch is 3.2 eighths and so reads 3/8.
    page.open();
    expect(page.text('Rohrdurchmesser')).toBe('4 1/2');
    expect(page.text('Wanddicke')).toBe('3/8');
    expect(page.state.text('headline')).toBe('Zugbelastbarkeit PE-Rohre');
    expect(heading(page)).toBe('zul. Zugkraft PE 100');
  });

  // Clearing is done per grade at its first showing after the change. The hidden grade keeps its
  // old state until the flip, and a grade already cleared must not be cleared a second time.
  it('after a change of units clears each material when it is first shown, not values typed since', async () => {
    const page = await openPageState('pullStress');
    typeAll(page, pipe('110', '10'));
    page.flip();
    typeAll(page, pipe('90', '8'));
    // Both grades hold metric sizes at this point: 110 × 10 and 90 × 8 mm.
    setUnits('imperial');
    page.open();
    expect([page.text('Pipe diameter'), page.text('Wall thickness')]).toEqual(['', '']);
    // The yield force now has no decimals, because it is in pounds instead of tonnes.
    expect(page.results()).toEqual(['0', '0.0', '0']);
    page.type('Pipe diameter', '4.5');
    page.flip();
    expect([page.text('Pipe diameter'), page.text('Wall thickness')]).toEqual(['', '']);
    const { pipeDiameterPe80, thicknessPe80, yieldPe80 } = page.holder.values;
    // The stored numbers are checked as well as the boxes: a calculated yield force left over from
    // the 90 × 8 mm pipe would show up here.
    expect([pipeDiameterPe80, thicknessPe80, yieldPe80]).toEqual([0, 0, 0]);
    page.flip();
    // Flipping back counts as no first showing, so the 4.5 typed after the change survives.
    expect(page.text('Pipe diameter')).toBe('4 1/2');
  });
});

// A plain page's behaviour through its state: openings, number grammar, clearing, the sign,
// the clear dialog, spoken results, accessible names and inch-fraction inputs.
import { describe, expect, it } from 'vitest';
import { setUnits } from '../config';
import type { Fields } from './declaration';
import { openState } from './open';
import type { CalcPageState } from './pageState';
import { ManualClock } from '../platform/manualClock';
import { openPageState, type OpenOptions, type PageDriver } from '../test/pageStates';
import { holePage, infoPage, pricePage, stressPage, twoFractionsPage } from '../test/fixturePages';

/**
 * Gives no declaration, unlike the fixture pages further down, so the page is found by its key.
 * The results in these tests follow rod length * 100 / radius: 3 and 300 give 1.0.
 */
const buildUpRate = (options: OpenOptions = {}) => openPageState('buildUpRate', options);
/**
 * The page state itself, for operations that the driver calls in these tests do not wrap, such as
 * close() or confirmClear().
 */
const plain = (driver: PageDriver) => driver.shown;

describe('a plain page', () => {
  it('opens first in the run in imperial mode without clearing: empty inputs, the stored result, imperial units', async () => {
    const page = await buildUpRate({ units: 'imperial', holderMetric: null });
    expect([page.text('Design radius'), page.text('Rod length')]).toEqual(['', '']);
    // The "0.0" shows that nothing was recalculated. Clearing would run the calculation with both
    // inputs at 0, and 0 * 100 / 0 is NaN, which is drawn as "-", as in the change-of-units test
    // below.
    expect(page.results()).toEqual(['0.0']);
    expect(page.texts().filter((text) => text === 'ft')).toHaveLength(2);
    expect(page.holder.values.isMetric).toBe(false);
  });

  it('asks for the focus of its inputs as it opens', async () => {
    const state = plain(await buildUpRate());
    // Without a focusOnOpen of its own an input asks for the focus unless it is on a sub-page.
    // This page was opened without a subPage, so both answer true.
    expect([state.focusOnOpen(0), state.focusOnOpen(1)]).toEqual([true, true]);
  });

  it('reads "," and "." alike, ignores a text that is no number and reads an empty text as 0', async () => {
    const page = await buildUpRate();
    const values = page.holder.values;
    page.type('Design radius', '100');
    // The rod length is still 0 here: 0 * 100 / 100. With the radius at 100, the result then
    // equals the rod length, which makes the steps below easy to read.
    expect(page.results()).toEqual(['0.0']);
    page.type('Rod length', '12,5');
    expect(values.rodLength).toBe(12.5);
    expect(page.results()).toEqual(['12.5']);
    page.type('Rod length', '12.5');
    expect(values.rodLength).toBe(12.5);
    // With "," read as "." this becomes "12.5.1", which is no number. inputChanged keeps the typed
    // text but returns before it stores or calculates, so 12.5 stays in use.
    page.type('Rod length', '12,5,1');
    expect(values.rodLength).toBe(12.5);
    expect(page.text('Rod length')).toBe('12,5,1');
    expect(page.results()).toEqual(['12.5']);
    // typedValue handles the empty text before it reaches the parser, so emptying an input does
    // change the value, unlike a text that is no number.
    page.type('Rod length', '');
    expect(values.rodLength).toBe(0);
    expect(page.results()).toEqual(['0.0']);
  });

  it('shows "-" for a result that is not finite', async () => {
    const page = await buildUpRate();
    // The radius is still 0, so the division gives Infinity.
    page.type('Rod length', '3');
    expect(page.results()).toEqual(['-']);
  });

  it.each([
    ['en-US', ['Design radius', 'Rod length'], '1234.5', '12.5', '2,592.0'],
    ['de-DE', ['Radius', 'Länge Bohrstange'], '1234,5', '12,5', '2.592,0'],
  ] as const)(
    'reopens (%s) with the values in the number locale, without grouping',
    async (locale, names, radius, rod, rate) => {
      // The stored rate deliberately does not fit the inputs: 12.5 * 100 / 1234.5 is about 1.0.
      // Seeing 2592 again proves that opening shows the stored result and does not calculate.
      const page = await buildUpRate({ locale, stored: { designRadius: 1234.5, rodLength: 12.5, buildUpRate: 2592 } });
      expect([page.text(names[0]), page.text(names[1])]).toEqual([radius, rod]);
      expect(page.results()).toEqual([rate]);
    },
  );

  it('reads an edited reopened value of 1000 or more at its full size', async () => {
    const page = await buildUpRate({ stored: { designRadius: 1234, rodLength: 3 } });
    // Appending to the shown text works only because it has no grouping: "1234" becomes "12340". A
    // grouped "1,234" would become "1,2340" and be read as 1.234.
    page.type('Design radius', page.text('Design radius') + '0');
    expect(page.holder.values.designRadius).toBe(12340);
  });

  it.each([
    [0.00012, '0.00012'],
    [-0, ''],
    [2, '2'],
    [2.5, '2.5'],
  ])('opens a stored %d as %j', async (value, text) => {
    // Inputs open with up to three decimals by default, yet 0.00012 has to keep its digits instead
    // of being rounded to 0. Negative zero opens as empty, just like 0.
    const page = await buildUpRate({ stored: { designRadius: value } });
    expect(page.text('Design radius')).toBe(text);
  });

  it.each([
    ['en-US', ['Design radius', 'Rod length'], '0.0001', '2,000,000.0'],
    ['de-DE', ['Radius', 'Länge Bohrstange'], '0,0001', '2.000.000,0'],
  ] as const)(
    'reopens (%s) showing a small value as the number its result uses',
    async (locale, names, radius, rate) => {
      const page = await buildUpRate({ locale });
      page.type(names[0], radius).type(names[1], '2');
      expect(page.results()).toEqual([rate]);
      // Makes a new page state over the same holder, so the input text is built again from the
      // stored number and not carried over from the typing.
      page.open();
      expect(page.text(names[0])).toBe(radius);
      expect(page.results()).toEqual([rate]);
      // Typing the shown text back must give the same number. Had 0.0001 been shown rounded to 0,
      // this step would store 0 and the result would turn into "-".
      page.type(names[0], page.text(names[0]));
      expect(page.holder.values.designRadius).toBe(0.0001);
      expect(page.results()).toEqual([rate]);
    },
  );

  it('clears at the first opening after a change of units: every value 0 and the results computed from them', async () => {
    const page = await buildUpRate({ stored: { designRadius: 100, rodLength: 3, buildUpRate: 3 } });
    // Changes the app's setting only. The holder still has the earlier unit system noted, and the
    // next onOpen finds the difference through noteUnits and clears all inputs.
    setUnits('imperial');
    page.open();
    expect([page.text('Design radius'), page.text('Rod length')]).toEqual(['', '']);
    expect([page.holder.values.designRadius, page.holder.values.rodLength]).toEqual([0, 0]);
    expect(page.results()).toEqual(['-']);
    // Writes to the holder directly, past the page state. The opening that follows finds the units
    // unchanged since the last one, so it has to keep these values.
    Object.assign(page.holder.values, { designRadius: 100, rodLength: 3 });
    page.open();
    expect(page.text('Design radius')).toBe('100');
  });

  describe('spoken results', () => {
    it('says the changed results with their units once typing pauses, not at every keystroke', async () => {
      const page = await buildUpRate();
      page.type('Design radius', '3');
      page.type('Design radius', '30');
      // Each edit starts the 500 ms wait again. The edits after this step come at 400 ms, so at
      // 800 ms nothing has been said yet, and the result is spoken at 900 ms. A wait counted from
      // the first keystroke would have ended at 500 ms.
      page.clock.advance(400);
      page.type('Design radius', '300');
      page.type('Rod length', '3');
      page.clock.advance(400);
      expect(page.spoken).toEqual([]);
      page.clock.advance(100);
      expect(page.spoken).toEqual(['Build-up rate 1.0 % per Joint']);
      // The result did not change: nothing new is said.
      page.type('Rod length', '3.0');
      page.clock.advance(500);
      expect(page.spoken).toEqual(['Build-up rate 1.0 % per Joint']);
      // The sign item goes through the same calculationAfterInput as typing, so its result is
      // announced after the same pause.
      page.toggleSign('Rod length');
      page.clock.advance(500);
      expect(page.spoken.at(-1)).toBe('Build-up rate -1.0 % per Joint');
    });

    it('says nothing once the page is closed', async () => {
      const page = await buildUpRate();
      page.type('Design radius', '300');
      page.type('Rod length', '3');
      // Closes while an announcement is still waiting. close() has to stop it, or the page would
      // speak after the user has left it.
      plain(page).close();
      page.clock.advance(1000);
      expect(page.spoken).toEqual([]);
    });
  });

  describe('sign toggle', () => {
    it('turns an empty input into "-" (negative zero) and back; a digit typed after it gives a negative value', async () => {
      const page = await buildUpRate({ stored: { designRadius: 100 } });
      const values = page.holder.values;
      page.toggleSign('Rod length');
      expect(page.text('Rod length')).toBe('-');
      // Object.is is needed because -0 === 0 is true. The stored negative zero also carries
      // through the calculation: -0 * 100 / 100 is shown as "-0.0".
      expect(Object.is(values.rodLength, -0)).toBe(true);
      expect(page.results()).toEqual(['-0.0']);
      page.toggleSign('Rod length');
      expect(page.text('Rod length')).toBe('');
      expect(Object.is(values.rodLength, 0)).toBe(true);
      page.toggleSign('Rod length');
      // type() hands over the whole text of the input, here the "-" left by the sign item with a 5
      // typed after it.
      page.type('Rod length', '-5');
      expect(values.rodLength).toBe(-5);
    });

    it.each([
      ['en-US', 'Design radius', 12, '-12.0', '12.0'],
      ['de-DE', 'Radius', 12, '-12,0', '12,0'],
      ['en-US', 'Design radius', 1e-7, '-1e-7', '1e-7'],
    ] as const)('in %s flips %s %d to %s and back to %s', async (locale, name, value, negated, again) => {
      const page = await buildUpRate({ locale, stored: { designRadius: value } });
      // The sign item writes the text in plainText's form, not in the opening format, so a 12 that
      // opened as "12" becomes "-12.0" and then "12.0".
      page.toggleSign(name);
      expect(page.text(name)).toBe(negated);
      // The value setter gets the text with "." in every locale; only the shown text is given the
      // German comma. Passing the localised text to the setter would leave the value unchanged,
      // since parseNumber gets no comma replacement there.
      expect(page.holder.values.designRadius).toBe(-value);
      page.toggleSign(name);
      expect(page.text(name)).toBe(again);
      expect(page.holder.values.designRadius).toBe(value);
    });

    it('replaces a typed text that does not parse by the stored value with its sign flipped', async () => {
      const page = await buildUpRate({ stored: { designRadius: 1234.5 } });
      // Read as "1.234.56", this is no number, so 1234.5 stays the stored value. The toggle works
      // from that value and not from the text.
      page.type('Design radius', '1,234.56');
      page.toggleSign('Design radius');
      expect(page.text('Design radius')).toBe('-1234.5');
      expect(page.holder.values.designRadius).toBe(-1234.5);
    });
  });

  describe('clear dialog', () => {
    const stored = { designRadius: 100, rodLength: 3, buildUpRate: 3 };

    it('keeps every value when it closes without Yes', async () => {
      const page = await buildUpRate({ stored });
      const state = plain(page);
      state.openClearDialog();
      expect(state.showClearDialog.value).toBe(true);
      state.closeClearDialog();
      expect(state.showClearDialog.value).toBe(false);
      expect(page.text('Design radius')).toBe('100');
      expect(page.holder.values.rodLength).toBe(3);
    });

    it('empties every input on Yes and recalculates', async () => {
      const page = await buildUpRate({ stored });
      const state = plain(page);
      state.openClearDialog();
      // Resets all inputs and closes the dialog in one batch, so the views see both changes
      // together. The result is then 0 / 0, drawn as "-".
      state.confirmClear();
      expect(state.showClearDialog.value).toBe(false);
      expect([page.text('Design radius'), page.text('Rod length')]).toEqual(['', '']);
      expect([page.holder.values.designRadius, page.holder.values.rodLength]).toEqual([0, 0]);
      expect(page.results()).toEqual(['-']);
    });
  });

  it.each([
    [1, 66],
    [1.3, 99],
  ])('makes the toolbar’s clear item wide enough for the text scale %d', async (scale, width) => {
    const { declaration } = await buildUpRate();
    // Opened through openState with an environment of its own, since the text scale comes from
    // there. The cast further down is needed because a declaration of either kind gives a union of
    // the two state classes.
    const state = openState('buildUpRate', declaration, {
      speak: () => undefined,
      textScale: () => scale,
      clock: new ManualClock(),
    });
    // The width has two steps and does not grow with the scale: anything above 1 gives 99,
    // otherwise 66.
    expect((state as CalcPageState<Fields>)._buildConfig().clearWidth).toBe(width);
  });
});

describe('a text that is no number', () => {
  const stored = { designRadius: 100, rodLength: 3, buildUpRate: 3 };

  // A text still being typed that more keys make a number is marked only once the focus has left it.
  it.each([
    ['300 m', true, true],
    ['1,234.5', true, true],
    ['12,5,1', true, true],
    ['', false, false],
    ['12,5', false, false],
    ['1.', false, false],
    ['3/8', false, false],
    ['-', false, true],
    ['.', false, true],
    ['1e', false, true],
    // An input that shows no inch fractions takes no text for a fraction half typed.
    ['3/', true, true],
    ['12 3', true, true],
    ['1 000', true, true],
  ])('%j is marked while focused: %s; once the focus has left: %s', async (text, focused, left) => {
    const page = await buildUpRate({ stored });
    // The focus comes first because markText looks at it while typing: "-" is left unmarked only
    // if the input already has the focus.
    page.focus('Rod length').type('Rod length', text);
    expect(page.marked('Rod length')).toBe(focused);
    page.focus('Rod length', false);
    expect(page.marked('Rod length')).toBe(left);
    // focusChanged marks anew in both directions, so coming back to a half-typed "-" takes away
    // the mark that leaving it had set.
    page.focus('Rod length');
    expect(page.marked('Rod length')).toBe(focused);
  });

  it.each([
    ['imperial', 'diameter', '12 3', false],
    ['imperial', 'diameter', '3/', false],
    ['imperial', 'diameter', '1 000', false],
    ['imperial', 'length', '12 3', true],
    ['metric', 'diameter', '12 3', true],
    ['metric', 'diameter', '1 000', true],
  ] as const)('in %s units, %s marks %j while focused: %s', async (units, name, text, marked) => {
    // Only diameter shows inch fractions, and only in imperial units. There "12 3" may still
    // become "12 3/8"; in length, or in metric units, no further keys make it a number, so it is
    // marked at once.
    const page = await openPageState('holeFixture', { declaration: holePage, units, stored: { diameter: 8.5 } });
    page.focus(name).type(name, text);
    expect([page.marked(name), page.holder.values.diameter]).toEqual([marked, 8.5]);
  });

  it('keeps the results of the last number while marked; the mark goes with a number', async () => {
    const page = await buildUpRate({ stored });
    page.focus('Rod length').type('Rod length', '300 m');
    // The calculation goes on using 3, the last number, so the result stays 3 * 100 / 100.
    expect([page.marked('Rod length'), page.holder.values.rodLength, page.results()]).toEqual([true, 3, ['3.0']]);
    page.type('Rod length', '6');
    expect([page.marked('Rod length'), page.results()]).toEqual([false, ['6.0']]);
  });

  it.each([
    ['the sign item', (page: PageDriver) => page.toggleSign('Rod length'), '-3.0'],
    ['the clear dialog', (page: PageDriver) => plain(page).confirmClear(), ''],
  ])('loses the mark when %s writes the input', async (_, write, text) => {
    const page = await buildUpRate({ stored });
    page.focus('Rod length').type('Rod length', '300 m');
    // Runs while the input still has the focus. "300 m" was not stored, so the sign item flips the
    // 3 from before it.
    write(page);
    expect([page.text('Rod length'), page.marked('Rod length')]).toEqual([text, false]);
    // Leaving the input checks its text once more. "-3.0" is a number and the empty text counts as
    // 0, so no mark comes back.
    page.focus('Rod length', false);
    expect(page.marked('Rod length')).toBe(false);
  });

  it('marks no "-" that the sign item wrote, once the focus has left', async () => {
    const page = await buildUpRate({ stored: { rodLength: 0 } });
    // A typed "-" would be marked at this point, as the table above shows. The buffer therefore
    // has to treat a text written by the sign item differently from a typed one.
    page.focus('Rod length').toggleSign('Rod length').focus('Rod length', false);
    expect([page.text('Rod length'), page.marked('Rod length')]).toEqual(['-', false]);
  });

  it('loses the mark when an inch-fraction input shows its value again', async () => {
    const page = await openPageState('holeFixture', {
      declaration: holePage,
      units: 'imperial',
      stored: { diameter: 8.5, length: 100 },
    });
    page.focus('diameter').type('diameter', '8,5 in');
    expect(page.marked('diameter')).toBe(true);
    // Leaving writes the fraction of the stored 8.5 over the typed text, and the mark goes with
    // the text it belonged to.
    page.focus('diameter', false);
    expect([page.text('diameter'), page.marked('diameter')]).toEqual(['8 1/2', false]);
  });

  it('keeps the mark of a text that a tap outside leaves as it is', async () => {
    const page = await openPageState('priceFixture', { declaration: pricePage, stored: { price: 1.2 } });
    page.focus('priceKg').type('priceKg', '1.5 €');
    // Index 1 is the price, after the weight. Its format cannot rewrite "1.5 €", so the same text
    // is set again, and that must not remove the mark.
    plain(page).tappedOutside(1);
    expect([page.text('priceKg'), page.marked('priceKg'), page.holder.values.price]).toEqual(['1.5 €', true, 1.2]);
  });
});

describe('information texts and accessible names', () => {
  const open = () => openPageState('infoFixture', { declaration: infoPage });

  it('opens "info" or "info2" by the icon, and closes both', async () => {
    const state = plain(await open());
    state.openInfo('info2');
    expect([state.showInfoDialog.value, state.showInfo2Dialog.value]).toEqual([false, true]);
    // Each text has its own signal, and opening one does not close the other. closeInfoDialog
    // resets both, so the view need not know which was open.
    state.closeInfoDialog();
    state.openInfo('info');
    expect([state.showInfoDialog.value, state.showInfo2Dialog.value]).toEqual([true, false]);
    state.closeInfoDialog();
    expect([state.showInfoDialog.value, state.showInfo2Dialog.value]).toEqual([false, false]);
  });

  it('names an unlabelled result by the nearest label above and its unit', async () => {
    const page = await open();
    page.type('first', '2').type('second', '3');
    expect(page.result('total')).toBe('5');
    // This result has no label of its own. It takes "total" from above and adds its unit, which
    // also tells it apart from the plain "total".
    expect(page.result('total m²')).toBe('10');
  });

  it('shows a result held as a text as it stands', async () => {
    const page = await open();
    // A text result skips number formatting; otherwise "none" could come out as the "-" of a
    // result that is not finite.
    expect(page.result('spelled')).toBe('none');
    page.type('first', '2.5');
    expect(page.result('spelled')).toBe('2.5+0');
  });
});

describe('an inch-fraction input', () => {
  // The stored values are merged after the options are spread. A test that gives only a diameter
  // therefore keeps the length of 100; in the other order its stored object would replace both
  // defaults.
  const open = (options: OpenOptions = {}) =>
    openPageState('holeFixture', {
      declaration: holePage,
      units: 'imperial',
      ...options,
      stored: { diameter: 8.5, length: 100, ...options.stored },
    });

  it('shows its fraction while not focused and its plain number while focused, at every change at once', async () => {
    const page = await open();
    expect(page.text('diameter')).toBe('8 1/2');
    page.focus('diameter');
    expect(page.text('diameter')).toBe('8.5');
    page.focus('diameter', false);
    expect(page.text('diameter')).toBe('8 1/2');
    // Each focus report rewrites the text at once, with no timer in between, so quick changes end
    // in the form that fits the last one.
    page.focus('diameter').focus('diameter', false).focus('diameter');
    expect(page.text('diameter')).toBe('8.5');
    expect(page.holder.values.diameter).toBe(8.5);
  });

  it('shows a value to the nearest eighth but keeps and uses the exact value', async () => {
    const page = await open({ stored: { diameter: 2.06 } });
    // 2.06 * 8 is 16.48, which rounds to 16 eighths, shown as "2". The result below is 2.06 * 100,
    // so the rounded text is not read back.
    expect(page.text('diameter')).toBe('2');
    page.type('length', '100');
    expect(page.holder.values.diameter).toBe(2.06);
    expect(page.results()).toEqual(['206.00']);
  });

  it('shows the empty text for 0 both focused and unfocused', async () => {
    const page = await open({ stored: { diameter: 0 } });
    expect(page.text('diameter')).toBe('');
    page.focus('diameter');
    expect(page.text('diameter')).toBe('');
  });

  it.each([
    ['en-US', '887.50'],
    ['de-DE', '887,50'],
  ] as const)(
    'in %s computes with a typed fraction, keeps it while focused and shows it as a fraction after',
    async (locale, shown) => {
      const page = await open({ locale });
      // 14/16 is 0.875, so the value is 8.875 and the result 8.875 * 100. The typed form stays
      // until the focus leaves; then the value is written anew in lowest terms.
      page.focus('diameter').type('diameter', '8 14/16');
      expect(page.holder.values.diameter).toBe(8.875);
      expect(page.results()).toEqual([shown]);
      expect(page.text('diameter')).toBe('8 14/16');
      page.focus('diameter', false);
      expect(page.text('diameter')).toBe('8 7/8');
      page.focus('diameter');
      expect(page.text('diameter')).toBe('8.875');
    },
  );

  it('in German shows the focused fraction input with a point, the other inputs with a comma', async () => {
    const page = await open({ locale: 'de-DE', stored: { length: 12.5 } });
    // The focused text comes from plainInputText, which keeps the point, while length still shows
    // its localised opening text. Both are read alike, since "," counts as ".".
    page.focus('diameter');
    expect([page.text('diameter'), page.text('length')]).toEqual(['8.5', '12,5']);
    page.focus('diameter', false).focus('length');
    expect(page.text('diameter')).toBe('8 1/2');
  });

  it('shows no fraction in metric mode', async () => {
    const page = await open({ units: 'metric' });
    expect(page.text('diameter')).toBe('8.5');
    page.focus('length');
    expect(page.text('diameter')).toBe('8.5');
  });
});

describe('a page with two inch-fraction inputs', () => {
  const open = (pipe = 1.5) =>
    openPageState('twoFractions', {
      declaration: twoFractionsPage,
      units: 'imperial',
      stored: { pipe, hole: 0.25, rate: 3 },
    });
  const texts = (page: PageDriver) => ['pipe', 'hole', 'rate'].map((name) => page.text(name));

  it('opens with both as fractions while neither holds the focus', async () => {
    expect(texts(await open())).toEqual(['1 1/2', '1/4', '3']);
  });

  it('rewrites both inputs when the focus moves from one to the other, and on to the plain input', async () => {
    const page = await open();
    page.focus('pipe');
    expect(texts(page)).toEqual(['1.5', '1/4', '3']);
    // A move of the focus arrives as two reports, and each rewrites only its own input: the first
    // turns pipe back into a fraction, the second shows hole as a plain number.
    page.focus('pipe', false).focus('hole');
    expect(texts(page)).toEqual(['1 1/2', '0.25', '3']);
    page.focus('hole', false).focus('rate');
    expect(texts(page)).toEqual(['1 1/2', '1/4', '3']);
    // The rate is no fraction input, so leaving it keeps the typed text.
    page.type('rate', '4').focus('rate', false);
    expect(texts(page)).toEqual(['1 1/2', '1/4', '4']);
  });

  it('shows the empty text again after the sign item made an empty input "-"', async () => {
    const page = await open(0);
    page.focus('pipe').toggleSign('pipe');
    expect(page.text('pipe')).toBe('-');
    // On a plain input the "-" would stay. Here leaving rewrites the text from the value, and
    // negative zero is shown as empty although it remains stored.
    page.focus('pipe', false);
    expect(page.text('pipe')).toBe('');
    page.focus('pipe');
    expect(page.text('pipe')).toBe('');
    expect(Object.is(page.holder.values.pipe, -0)).toBe(true);
  });
});

describe('the view as data', () => {
  const price = (options: OpenOptions = {}) => openPageState('priceFixture', { declaration: pricePage, ...options });

  it.each([
    ['metric', 'priceKg', 'kg'],
    ['imperial', 'priceLb', 'lb'],
  ] as const)('labels the price by the unit system (%s)', async (units, label, unit) => {
    const page = await price({ units });
    expect(page.inputNames()).toEqual(['weight', label, 'steps']);
    expect(page.texts()).toEqual(expect.arrayContaining([label, unit]));
  });

  it('opens the price with two decimals at least and writes two after a tap outside', async () => {
    const page = await price({ stored: { price: 1.2 } });
    // The price has a reformatOnLeave format, which also serves as its opening format in place of
    // the default of up to three decimals.
    expect(page.text('priceKg')).toBe('1.20');
    page.type('priceKg', '1.5');
    // Rewrites the text only; the value was already stored while typing and no calculation is
    // needed.
    page.shown.tappedOutside(1);
    expect(page.text('priceKg')).toBe('1.50');
    expect(page.holder.values.price).toBe(1.5);
    // The other inputs have no format to keep.
    page.type('weight', '2.5');
    page.shown.tappedOutside(0);
    expect(page.text('weight')).toBe('2.5');
  });

  it('shows a row by a value, and a hint in imperial only', async () => {
    const page = await price({ units: 'imperial' });
    expect(page.texts()).toContain('imperialHint');
    page.type('weight', '10').type('priceLb', '2');
    expect(page.results()).toEqual(['20.00']);
    // The second result appears only now that steps is no longer 0: 20 / 4 is 5.00.
    page.type('steps', '4');
    expect(page.results()).toEqual(['20.00', '5.00']);
    expect(page.result('total €')).toBe('5.00');
    expect((await price({ units: 'metric' })).texts()).not.toContain('imperialHint');
  });

  it.each([
    ['metric', '(10 N/mm²)'],
    ['imperial', '(1450psi)'],
  ] as const)('in %s units writes a label with its line break, a title naming the grade', async (units, stress) => {
    const page = await openPageState('stressFixture', { declaration: stressPage, units });
    // The title is drawn with its line break, while the accessible name used in the last check has
    // a single space in its place.
    expect(page.texts()).toEqual(['pipeDiameter 1', 'allowableForce PE 100', `safePullStress \n${stress}`]);
    expect(page.inputNames()).toEqual(['pipeDiameter 1']);
    expect(page.result(`safePullStress ${stress}`)).toBe('0.0');
  });
});

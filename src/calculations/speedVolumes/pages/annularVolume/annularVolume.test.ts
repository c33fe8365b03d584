/*
 * Tests the annular volume page through its state alone, without rendering: a page driver types
 * into inputs by label, flips the switch and reads the texts and results. Tables of cases cover
 * the single pipe and the bundle, and the tests after them cover what a single calculation cannot
 * show, namely separate values, fractions and clearing after a change of units. The holder stays
 * the same while a page is reopened, so those tests can set or check stored values directly.
 */
import { describe, expect, it } from 'vitest';
import { setUnits } from '../../../../config';
import { openPageState, stateCases, type PageDriver, type StateCase } from '../../../../test/pageStates';

/**
 * Units expected on both sub-pages; the single pipe adds Liter or gal for its second total, the
 * bundle % for its free share.
 */
const metricUnits = ['mm', 'l/m', 'm³'];
const imperialUnits = ['inch', 'gal/ft', 'bbl'];
// The English label ends in a space, which its name, as a screen reader hears it, does not.
const pipeDiameter = 'Pipe diameter';
/**
 * In the order of the value lists that the tests below expect.
 */
const singleInputs = [pipeDiameter, 'Hole diameter', 'Length'];

/** Single-pipe inputs, in English and German. */
const single = (pipe: string, hole: string, length: string, german = false): Record<string, string> =>
  german
    ? { 'Durchmesser Rohr': pipe, 'Durchmesser Bohrkanal': hole, Länge: length }
    : { [pipeDiameter]: pipe, 'Hole diameter': hole, Length: length };

/** Bundle inputs: the pipes typed (the others left empty), the bore hole and the length. */
function bundle(pipes: Record<number, string>, boreHole: string, length: string, german = false) {
  // German and English labels carry the same pipe number, so one set of pipes serves both
  // languages.
  const pipe = (k: number) => (german ? `Durchmesser Rohr ${k}` : `Diameter pipe ${k}`);
  return {
    ...Object.fromEntries(Object.entries(pipes).map(([k, text]) => [pipe(Number(k)), text])),
    [german ? 'Durchmesser Bohrkanal' : 'Diameter bore hole']: boreHole,
    [german ? 'Länge' : 'Length']: length,
  };
}

/**
 * Types in the order of the object's entries, and each input is found by its label, not by its
 * position.
 */
const typeAll = (page: PageDriver, texts: Record<string, string>) => {
  for (const [name, text] of Object.entries(texts)) page.type(name, text);
};

/**
 * With no pipe, a 250 mm hole holds 0.049087 m² per metre: 49 l/m, and 49,087 l over 1000 m.
 * German swaps the separators, giving 49.087 and 49,1. In imperial, 4 in 8 inches leaves 2.0
 * gal/ft, so 100 ft hold 196 gal, or 4.7 barrels of 42 gallons.
 */
const singlePipeCases: StateCase[] = [
  { units: 'metric', results: ['0', '0', '0.0'], shows: [...metricUnits, 'Liter'] },
  { units: 'imperial', results: ['0.0', '0', '0.0'], shows: [...imperialUnits, 'gal'] },
  { type: single('100', '200', '50'), results: ['24', '1,178', '1.2'], shows: metricUnits },
  { locale: 'de-DE', type: single('100', '200', '50', true), results: ['24', '1.178', '1,2'] },
  { type: single('', '250', '1000'), results: ['49', '49,087', '49.1'] },
  { locale: 'de-DE', type: single('', '250', '1000', true), results: ['49', '49.087', '49,1'] },
  { type: single('200', '100', '10'), results: ['-24', '-236', '-0.2'] },
  { units: 'imperial', type: single('4', '8', '100'), results: ['2.0', '196', '4.7'], shows: imperialUnits },
  { units: 'imperial', locale: 'de-DE', type: single('4', '8', '100', true), results: ['2,0', '196', '4,7'] },
  { units: 'imperial', type: single('4.5', '8.5', '1000'), results: ['2.1', '2,122', '50.5'] },
];

/**
 * In imperial, pipes of 4, 4 and 2 inches in a 12 inch hole leave 144 - 36 = 108 of 144 in squared
 * diameters, which is 75 %. That is 4.4 gal/ft, or 52.5 bbl over 500 ft. A pipe as wide as the
 * hole gives zeros, and a wider one a negative share.
 */
const bundleCases: StateCase[] = [
  { type: bundle({ 1: '110', 2: '110' }, '300', '100'), results: ['52', '5.2', '73'], shows: [...metricUnits, '%'] },
  { locale: 'de-DE', type: bundle({ 1: '110', 2: '110' }, '300', '100', true), results: ['52', '5,2', '73'] },
  { type: bundle({ 5: '110' }, '300', '100'), results: ['61', '6.1', '87'] },
  { type: bundle({}, '300', '100'), results: ['71', '7.1', '100'] },
  { type: bundle({ 1: '300' }, '300', '100'), results: ['0', '0.0', '0'] },
  { type: bundle({ 1: '110' }, '', '100'), results: ['-10', '-1.0', '-'] },
  { type: bundle({ 1: '400' }, '300', '10'), results: ['-55', '-0.5', '-78'] },
  {
    units: 'imperial',
    type: bundle({ 1: '4', 2: '4', 3: '2' }, '12', '500'),
    results: ['4.4', '52.5', '75'],
    shows: [...imperialUnits, '%'],
  },
  {
    units: 'imperial',
    locale: 'de-DE',
    type: bundle({ 1: '4', 2: '4', 3: '2' }, '12', '500', true),
    results: ['4,4', '52,5', '75'],
  },
  { units: 'imperial', type: bundle({}, '12', '500'), results: ['5.9', '69.9', '100'] },
];

describe('annular volume', () => {
  describe('single pipe', () => {
    stateCases('annularVolume', singlePipeCases);
  });

  describe('bundle', () => {
    // Adds the switch position to each case, so the table itself need not repeat it.
    stateCases(
      'annularVolume',
      bundleCases.map((c) => ({ ...c, switched: true })),
    );
  });

  it('shows "-" for the free cross-section of an empty bundle once it computes', async () => {
    const page = await openPageState('annularVolume');
    page.flip();
    // Flipping alone does not calculate, so the starting values show, with 0 for the share.
    expect(page.results()).toEqual(['0', '0.0', '0']);
    // The second entry empties the bore hole again, which leaves a calculated state whose inputs
    // are all 0.
    page.type('Diameter bore hole', '300').type('Diameter bore hole', '');
    expect(page.results()).toEqual(['0', '0.0', '-']);
  });

  it('keeps the single-pipe and the bundle values apart across the switch', async () => {
    const page = await openPageState('annularVolume');
    typeAll(page, single('100', '200', '50'));
    page.flip();
    expect(page.text('Length')).toBe('');
    typeAll(page, bundle({ 1: '110', 2: '110' }, '300', '100'));
    page.flip();
    expect(singleInputs.map((name) => page.text(name))).toEqual(['100', '200', '50']);
    expect(page.results()).toEqual(['24', '1,178', '1.2']);
    // Length and bundleLength are separate fields behind the same label, which is what keeps 50
    // and 100 apart.
    expect([page.holder.values.length, page.holder.values.bundleLength]).toEqual([50, 100]);
  });

  it('opens the diameters of both sub-pages as inch fractions', async () => {
    const page = await openPageState('annularVolume', { units: 'imperial' });
    // The values go straight into the holder, bypassing the inputs, so the page has to be opened
    // again below to build its texts from them.
    Object.assign(page.holder.values, { pipeDiameter: 4.5, length: 12.5, diameter1: 4.5, boreHole: 12.25 });
    page.open();
    // A diameter of 0 opens as an empty text, and only diameters become fractions: the length
    // stays 12.5.
    expect(singleInputs.map((name) => page.text(name))).toEqual(['4 1/2', '', '12.5']);
    page.flip();
    expect(page.text('Diameter pipe 1')).toBe('4 1/2');
    expect(page.text('Diameter bore hole')).toBe('12 1/4');
    // The focused input shows the plain number for editing, while the bore hole next to it keeps
    // 12 1/4.
    page.focus('Diameter pipe 1');
    expect(page.text('Diameter pipe 1')).toBe('4.5');
    expect(page.text('Diameter bore hole')).toBe('12 1/4');
  });

  it('clears each sub-page at its first opening after a change of units', async () => {
    const page = await openPageState('annularVolume');
    typeAll(page, single('100', '200', '50'));
    page.flip();
    page.type('Diameter pipe 1', '110');
    // Both sub-pages hold metric values at this point, 100, 200 and 50 on one and 110 on the
    // other.
    setUnits('imperial');
    page.open();
    expect(singleInputs.map((name) => page.text(name))).toEqual(['', '', '']);
    expect(page.results()).toEqual(['0.0', '0', '0.0']);
    // The bundle has not been shown since the change of units, so this flip is its first opening
    // and must find it cleared.
    page.flip();
    expect(page.text('Diameter pipe 1')).toBe('');
    // An empty text alone would not prove it: a 110 left in the holder would still enter the next
    // calculation, as inches.
    expect(page.holder.values.diameter1).toBe(0);
  });
});

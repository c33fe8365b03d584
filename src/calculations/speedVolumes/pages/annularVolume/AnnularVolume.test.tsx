// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { act, cleanup, render, screen } from '@testing-library/preact';
import { setUnits } from '../../../../config';
import {
  flipSwitch,
  input,
  openPage,
  pageCases,
  resetHolder,
  type,
  type PageCase,
} from '../../../../customWidgets/calcPage/testHarness';
import { freshSettings } from '../../../../customWidgets/calcPage/testSettings';
import { AnnularVolumeVar } from '../../../../variables/AnnularVolumeVar';
import { AnnularVolume } from './AnnularVolume';
import { annularVolumePage } from './meta';

/**
 * The timer runs inside act, so that state updates and effects set off while waiting are applied
 * before the test goes on.
 */
const wait = (ms: number) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));
/**
 * Read in document order, which is the order of the expected arrays below.
 */
const results = () => screen.getAllByRole('status').map((output) => output.textContent);
const metricUnits = ['mm', 'l/m', 'm³'];
const imperialUnits = ['inch', 'gal/ft', 'bbl'];

/** Single-pipe inputs, in English and German. */
const single = (pipe: string, hole: string, length: string, german = false): Record<string, string> =>
  german
    ? { 'Durchmesser Rohr': pipe, 'Durchmesser Bohrkanal': hole, Länge: length }
    : { 'Pipe diameter': pipe, 'Hole diameter': hole, Length: length };

/** Bundle inputs: the pipes typed (the others left empty), the bore hole and the length. */
function bundle(pipes: Record<number, string>, boreHole: string, length: string, german = false) {
  // The number is part of the label, so a key of 1 to 5 picks the input of that pipe.
  const pipe = (k: number) => (german ? `Durchmesser Rohr ${k}` : `Diameter pipe ${k}`);
  return {
    ...Object.fromEntries(Object.entries(pipes).map(([k, text]) => [pipe(Number(k)), text])),
    [german ? 'Durchmesser Bohrkanal' : 'Diameter bore hole']: boreHole,
    [german ? 'Länge' : 'Length']: length,
  };
}

/**
 * Results are the volume per length, then the total in litres or gallons, then in m³ or barrels. A
 * 100 mm pipe in a 200 mm hole leaves 0.02356 m², or 24 l/m; over 50 m that is 1,178 l or 1.2 m³.
 * The first two cases type nothing and show the starting values, and a pipe wider than its hole
 * gives negative volumes rather than "-".
 */
const singlePipeCases: PageCase[] = [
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
 * Results are the volume per length, the total volume and the free share of the bore hole. Two 110
 * mm pipes in 300 mm leave 90000 - 24200 = 65800 of 90000 in squared diameters, or 73 %. One pipe
 * typed as number 5 shows that its position does not matter, and an empty bore hole leaves no
 * cross-section to take a share of, hence "-".
 */
const bundleCases: PageCase[] = [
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

describe('AnnularVolume', () => {
  afterEach(cleanup);

  describe('single pipe', () => {
    pageCases(() => <AnnularVolume />, annularVolumePage, singlePipeCases);
  });

  describe('bundle', () => {
    // Both groups test the same page; the added flag has each of these cases run with the switch
    // on.
    pageCases(
      () => <AnnularVolume />,
      annularVolumePage,
      bundleCases.map((c) => ({ ...c, switched: true })),
    );
  });

  it('shows "-" for the free cross-section of an empty bundle once it computes', async () => {
    await openPage(<AnnularVolume />, annularVolumePage);
    await flipSwitch();
    // Nothing has been calculated yet, so the free share still shows its starting 0.
    expect(results()).toEqual(['0', '0.0', '0']);
    type('Diameter bore hole', '300');
    // Typing and then erasing runs the calculation with a bore hole of 0, where the share is no
    // longer a number while both volumes are simply 0.
    type('Diameter bore hole', '');
    expect(results()).toEqual(['0', '0.0', '-']);
  });

  it('keeps the single-pipe and the bundle values apart across the switch', async () => {
    await openPage(<AnnularVolume />, annularVolumePage);
    for (const [name, text] of Object.entries(single('100', '200', '50'))) type(name, text);
    await flipSwitch();
    // Both sub-pages label an input "Length", but each has a field of its own, so the 50 typed
    // before must not appear here.
    expect(input('Length').value).toBe('');
    for (const [name, text] of Object.entries(bundle({ 1: '110', 2: '110' }, '300', '100'))) type(name, text);
    await flipSwitch();
    expect(['Pipe diameter', 'Hole diameter', 'Length'].map((name) => input(name).value)).toEqual(['100', '200', '50']);
    expect(results()).toEqual(['24', '1,178', '1.2']);
    // Checks the holder itself: the single pipe's length and the bundle's are stored side by side.
    expect([AnnularVolumeVar.length, AnnularVolumeVar.bundleLength]).toEqual([50, 100]);
  });

  it('opens the diameters of both sub-pages as inch fractions', async () => {
    await freshSettings('en-US', 'imperial');
    resetHolder(annularVolumePage, false);
    // Set after the holder is reset, which would wipe them, and before rendering, as the test is
    // about how stored values look on opening. The hole diameter stays 0 and opens as an empty
    // input; the length is no diameter and keeps its decimal form, 12.5.
    Object.assign(AnnularVolumeVar, { pipeDiameter: 4.5, length: 12.5, diameter1: 4.5, boreHole: 12.25 });
    render(<AnnularVolume />);
    expect(['Pipe diameter', 'Hole diameter', 'Length'].map((name) => input(name).value)).toEqual([
      '4 1/2',
      '',
      '12.5',
    ]);
    await flipSwitch();
    expect(input('Diameter pipe 1').value).toBe('4 1/2');
    expect(input('Diameter bore hole').value).toBe('12 1/4');
    // Focusing changes the text shown, so it runs inside act for the update to be rendered before
    // the checks.
    await act(() => input('Diameter pipe 1').focus());
    // Only the focused input turns into an editable number; its neighbour keeps the fraction.
    expect(input('Diameter pipe 1').value).toBe('4.5');
    expect(input('Diameter bore hole').value).toBe('12 1/4');
  });

  it('clears each sub-page at its first opening after a change of units', async () => {
    await openPage(<AnnularVolume />, annularVolumePage);
    for (const [name, text] of Object.entries(single('100', '200', '50'))) type(name, text);
    await flipSwitch();
    type('Diameter pipe 1', '110');
    // The page is unmounted before the units change, so the clearing is seen on a new opening and
    // not on a page still on screen.
    cleanup();
    setUnits('imperial');
    render(<AnnularVolume />);
    // Lets work queued by the opening finish before the texts and the focus are checked.
    await wait(0);
    expect(['Pipe diameter', 'Hole diameter', 'Length'].map((name) => input(name).value)).toEqual(['', '', '']);
    expect(document.activeElement).toBe(input('Pipe diameter'));
    // The zeros already have imperial decimals: '0.0' per foot, where metric shows '0'.
    expect(results()).toEqual(['0.0', '0', '0.0']);
    await flipSwitch();
    expect(input('Diameter pipe 1').value).toBe('');
    // The stored number must be gone too, not just the text; otherwise 110 mm would be calculated
    // as 110 inches.
    expect(AnnularVolumeVar.diameter1).toBe(0);
  });
});

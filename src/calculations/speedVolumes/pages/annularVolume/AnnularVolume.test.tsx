// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/preact';
import { input, type } from '../../../../customWidgets/calcPage/pageQueries';
import { setUnits } from '../../../../config';
import { freshSettings } from '../../../../customWidgets/calcPage/testSettings';
import { AnnularVolumeVar } from '../../../../variables/AnnularVolumeVar';
import { AnnularVolume } from './AnnularVolume';

const wait = (ms: number) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));
const results = () => screen.getAllByRole('status').map((output) => output.textContent);
const single = ['Pipe diameter', 'Hole diameter', 'Length'];
const bundle = [1, 2, 3, 4, 5].map((k) => `Diameter pipe ${k}`).concat('Diameter bore hole', 'Length');

function open(locale: string, units: 'metric' | 'imperial') {
  return freshSettings(locale, units).then(() => {
    // As if both sub-pages had last opened in this unit system.
    AnnularVolumeVar.isMetric = units === 'metric';
    for (const scope of ['AnnularVolume1', 'AnnularVolume2', 'shared values'])
      AnnularVolumeVar.unitMarks.changed(scope, units === 'metric');
    render(<AnnularVolume />);
  });
}

async function toBundle() {
  fireEvent.click(screen.getByRole('switch'));
  await waitFor(() => expect(document.querySelectorAll('.calc-sub-page-slot')).toHaveLength(1));
}

/** Types each text into the named inputs in order; '' leaves an input empty. */
function typeAll(names: readonly string[], texts: readonly string[]) {
  texts.forEach((text, index) => {
    if (text !== '') type(names[index], text);
  });
}

describe('AnnularVolume', () => {
  beforeEach(() => {
    for (const key of Object.keys(AnnularVolumeVar) as (keyof typeof AnnularVolumeVar)[]) {
      if (typeof AnnularVolumeVar[key] === 'number') Object.assign(AnnularVolumeVar, { [key]: 0 });
    }
  });
  afterEach(cleanup);

  it.each([
    ['en-US', 'metric', ['100', '200', '50'], ['24', '1,178', '1.2']],
    ['de-DE', 'metric', ['100', '200', '50'], ['24', '1.178', '1,2']],
    ['en-US', 'metric', ['', '250', '1000'], ['49', '49,087', '49.1']],
    ['de-DE', 'metric', ['', '250', '1000'], ['49', '49.087', '49,1']],
    ['en-US', 'metric', ['200', '100', '10'], ['-24', '-236', '-0.2']],
    ['en-US', 'imperial', ['4', '8', '100'], ['2.0', '196', '4.7']],
    ['de-DE', 'imperial', ['4', '8', '100'], ['2,0', '196', '4,7']],
    ['en-US', 'imperial', ['4.5', '8.5', '1000'], ['2.1', '2,122', '50.5']],
  ] as const)('single pipe, %s %s: %j show %j', async (locale, units, typed, shown) => {
    await open(locale, units);
    const names = locale === 'de-DE' ? ['Durchmesser Rohr', 'Durchmesser Bohrkanal', 'Länge'] : single;
    typeAll(names, typed);
    expect(results()).toEqual(shown);
  });

  it.each([
    ['metric', ['0', '0', '0.0'], ['l/m', 'Liter', 'm³']],
    ['imperial', ['0.0', '0', '0.0'], ['gal/ft', 'gal', 'bbl']],
  ] as const)('single pipe opens in %s with 0 results and its units', async (units, shown, unitTexts) => {
    await open('en-US', units);
    expect(results()).toEqual(shown);
    for (const unit of unitTexts) expect(screen.getByText(unit)).toBeTruthy();
    expect(screen.getAllByText(units === 'metric' ? 'mm' : 'inch')).toHaveLength(2);
  });

  it.each([
    ['en-US', 'metric', ['110', '110', '', '', '', '300', '100'], ['52', '5.2', '73']],
    ['de-DE', 'metric', ['110', '110', '', '', '', '300', '100'], ['52', '5,2', '73']],
    ['en-US', 'metric', ['', '', '', '', '110', '300', '100'], ['61', '6.1', '87']],
    ['en-US', 'metric', ['', '', '', '', '', '300', '100'], ['71', '7.1', '100']],
    ['en-US', 'metric', ['300', '', '', '', '', '300', '100'], ['0', '0.0', '0']],
    ['en-US', 'metric', ['110', '', '', '', '', '', '100'], ['-10', '-1.0', '-']],
    ['en-US', 'imperial', ['4', '4', '2', '', '', '12', '500'], ['4.4', '52.5', '75']],
    ['de-DE', 'imperial', ['4', '4', '2', '', '', '12', '500'], ['4,4', '52,5', '75']],
    ['en-US', 'imperial', ['', '', '', '', '', '12', '500'], ['5.9', '69.9', '100']],
  ] as const)('bundle, %s %s: %j show %j', async (locale, units, typed, shown) => {
    await open(locale, units);
    await toBundle();
    const names =
      locale === 'de-DE'
        ? [1, 2, 3, 4, 5].map((k) => `Durchmesser Rohr ${k}`).concat('Durchmesser Bohrkanal', 'Länge')
        : bundle;
    typeAll(names, typed);
    expect(results()).toEqual(shown);
  });

  it('shows "-" for the free cross-section of an empty bundle once it computes', async () => {
    await open('en-US', 'metric');
    await toBundle();
    expect(results()).toEqual(['0', '0.0', '0']);
    type('Diameter bore hole', '300');
    type('Diameter bore hole', '');
    expect(results()).toEqual(['0', '0.0', '-']);
  });

  it('keeps the single-pipe and the bundle values apart across the switch', async () => {
    await open('en-US', 'metric');
    typeAll(single, ['100', '200', '50']);
    await toBundle();
    expect(input('Length').value).toBe('');
    typeAll(bundle, ['110', '110', '', '', '', '300', '100']);
    fireEvent.click(screen.getByRole('switch'));
    await waitFor(() => expect(document.querySelectorAll('.calc-sub-page-slot')).toHaveLength(1));
    expect(single.map((name) => input(name).value)).toEqual(['100', '200', '50']);
    expect(results()).toEqual(['24', '1,178', '1.2']);
    expect([AnnularVolumeVar.length, AnnularVolumeVar.bundleLength]).toEqual([50, 100]);
  });

  it('opens the single-pipe diameters as inch fractions, the bundle diameters as decimals', async () => {
    Object.assign(AnnularVolumeVar, { pipeDiameter: 4.5, length: 12.5, diameter1: 4.5, boreHole: 12.25 });
    await open('en-US', 'imperial');
    expect(single.map((name) => input(name).value)).toEqual(['4 1/2', '', '12.5']);
    await toBundle();
    expect(input('Diameter pipe 1').value).toBe('4.5');
    expect(input('Diameter bore hole').value).toBe('12.25');
    await wait(150);
    input('Diameter pipe 1').focus();
    await waitFor(() => expect(input('Diameter bore hole').value).toBe('12 1/4'));
    expect(input('Diameter pipe 1').value).toBe('4.5');
  });

  it('clears each sub-page at its first opening after a change of units', async () => {
    Object.assign(AnnularVolumeVar, { pipeDiameter: 100, holeDiameter: 200, length: 50, diameter1: 110 });
    await open('en-US', 'metric');
    cleanup();
    setUnits('imperial');
    render(<AnnularVolume />);
    await wait(0);
    expect(single.map((name) => input(name).value)).toEqual(['', '', '']);
    expect(document.activeElement).toBe(input('Pipe diameter'));
    expect(results()).toEqual(['0.0', '0', '0.0']);
    await toBundle();
    expect(input('Diameter pipe 1').value).toBe('');
    expect(AnnularVolumeVar.diameter1).toBe(0);
  });
});

// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/preact';
import { setUnits } from '../../../../config';
import { freshSettings } from '../../../../customWidgets/calcPage/testSettings';
import { HoleVolumeVar } from '../../../../variables/HoleVolumeVar';
import { HoleVolume } from './HoleVolume';

const wait = (ms: number) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));
const input = (name: string) => screen.getByRole('textbox', { name }) as HTMLInputElement;
const results = () => screen.getAllByRole('status').map((output) => output.textContent);

function resetHoleVolume(isMetric: boolean) {
  Object.assign(HoleVolumeVar, { diameter: 0, length: 0, holeVolume: 0, totalVolume: 0, totalVolumeLarge: 0 });
  HoleVolumeVar.isMetric = isMetric;
}

describe('HoleVolume', () => {
  afterEach(cleanup);

  it.each([
    ['en-US', 'metric', '', '', ['0', '0', '0.0'], ['l/m', 'Liter', 'm³']],
    ['en-US', 'imperial', '', '', ['0.00', '0', '0.00'], ['gal/ft', 'gal', 'bbl']],
    ['en-US', 'metric', '200', '100', ['31', '3,142', '3.1'], ['l/m', 'Liter', 'm³']],
    ['de-DE', 'metric', '200', '100', ['31', '3.142', '3,1'], ['l/m', 'Liter', 'm³']],
    ['en-US', 'metric', '300', '10', ['71', '707', '0.7'], ['l/m', 'Liter', 'm³']],
    ['en-US', 'imperial', '8', '100', ['2.61', '261', '6.22'], ['gal/ft', 'gal', 'bbl']],
    ['en-US', 'imperial', '12', '100', ['5.88', '588', '13.99'], ['gal/ft', 'gal', 'bbl']],
    ['en-US', 'metric', '200', '', ['31', '0', '0.0'], ['l/m', 'Liter', 'm³']],
  ] as const)('%s %s: diameter %j and length %j show %j', async (locale, units, diameter, length, shown, unitTexts) => {
    await freshSettings(locale, units);
    resetHoleVolume(units === 'metric');
    render(<HoleVolume />);
    const [diameterInput, lengthInput] = screen.getAllByRole('textbox');
    if (diameter !== '') fireEvent.input(diameterInput, { target: { value: diameter } });
    if (length !== '') fireEvent.input(lengthInput, { target: { value: length } });
    expect(results()).toEqual(shown);
    for (const unit of unitTexts) expect(screen.getByText(unit)).toBeTruthy();
  });

  it('names the unlabelled results by the label above and their units', async () => {
    await freshSettings('en-US', 'metric');
    resetHoleVolume(true);
    render(<HoleVolume />);
    expect(screen.getByRole('status', { name: 'Hole Volume Liter' })).toBeTruthy();
    expect(screen.getByRole('status', { name: 'Hole Volume m³' })).toBeTruthy();
  });

  it('empties both inputs after a change of units, focuses the diameter and shows 0 results', async () => {
    await freshSettings('en-US', 'metric');
    resetHoleVolume(true);
    render(<HoleVolume />);
    fireEvent.input(input('Diameter'), { target: { value: '200' } });
    fireEvent.input(input('Length'), { target: { value: '100' } });
    cleanup();
    setUnits('imperial');
    render(<HoleVolume />);
    await wait(0);
    expect([input('Diameter').value, input('Length').value]).toEqual(['', '']);
    expect([HoleVolumeVar.diameter, HoleVolumeVar.length]).toEqual([0, 0]);
    expect(document.activeElement).toBe(input('Diameter'));
    expect(results()).toEqual(['0.00', '0', '0.00']);
  });
});

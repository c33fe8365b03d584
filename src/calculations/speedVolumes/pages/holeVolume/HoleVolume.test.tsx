// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { act, cleanup, render, screen } from '@testing-library/preact';
import { setUnits } from '../../../../config';
import { input, openPage, pageCases, type } from '../../../../customWidgets/calcPage/testHarness';
import { HoleVolumeVar } from '../../../../variables/HoleVolumeVar';
import { HoleVolume } from './HoleVolume';
import { holeVolumePage } from './meta';

/**
 * Runs the timer inside act, so that the Preact updates and effects it sets off are flushed before
 * the test goes on. Even a wait of 0 yields to timers that are already due.
 */
const wait = (ms: number) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));
/**
 * Reads the results in page order: volume per length, total, large total. Comparing the whole list
 * also catches a missing, extra or swapped result.
 */
const results = () => screen.getAllByRole('status').map((output) => output.textContent);
const metricUnits = ['l/m', 'Liter', 'm³'];
const imperialUnits = ['gal/ft', 'gal', 'bbl'];

describe('HoleVolume', () => {
  // Without the unmounting, screen would also find the results of the page rendered by the
  // previous test.
  afterEach(cleanup);

  // A 200 mm hole holds 31.4 l/m, so 100 m give 3141.6 litres or 3.1 m³. Without a length the
  // volume per metre stays at 31 and only the totals are 0. The German case types under German
  // labels and swaps the roles of point and comma.
  pageCases(() => <HoleVolume />, holeVolumePage, [
    { units: 'metric', results: ['0', '0', '0.0'], shows: metricUnits },
    { units: 'imperial', results: ['0.00', '0', '0.00'], shows: imperialUnits },
    { units: 'metric', type: { Diameter: '200', Length: '100' }, results: ['31', '3,142', '3.1'], shows: metricUnits },
    {
      locale: 'de-DE',
      units: 'metric',
      type: { Durchmesser: '200', Länge: '100' },
      results: ['31', '3.142', '3,1'],
      shows: metricUnits,
    },
    { units: 'metric', type: { Diameter: '300', Length: '10' }, results: ['71', '707', '0.7'], shows: metricUnits },
    {
      units: 'imperial',
      type: { Diameter: '8', Length: '100' },
      results: ['2.61', '261', '6.22'],
      shows: imperialUnits,
    },
    {
      units: 'imperial',
      type: { Diameter: '12', Length: '100' },
      results: ['5.88', '588', '13.99'],
      shows: imperialUnits,
    },
    { units: 'metric', type: { Diameter: '200' }, results: ['31', '0', '0.0'], shows: metricUnits },
  ]);

  it('names the unlabelled results by the label above and their units', async () => {
    await openPage(<HoleVolume />, holeVolumePage);
    expect(screen.getByRole('status', { name: 'Hole Volume Liter' })).toBeTruthy();
    expect(screen.getByRole('status', { name: 'Hole Volume m³' })).toBeTruthy();
  });

  it('empties both inputs after a change of units, focuses the diameter and shows 0 results', async () => {
    await openPage(<HoleVolume />, holeVolumePage);
    type('Diameter', '200');
    type('Length', '100');
    // The page is unmounted before the units change, so it is the next render that has to notice
    // the change.
    cleanup();
    setUnits('imperial');
    render(<HoleVolume />);
    // Lets timers queued by the render run before the focus is checked.
    await wait(0);
    expect([input('Diameter').value, input('Length').value]).toEqual(['', '']);
    // An emptied input shows an empty text, while the holder keeps the number 0 for it.
    expect([HoleVolumeVar.diameter, HoleVolumeVar.length]).toEqual([0, 0]);
    expect(document.activeElement).toBe(input('Diameter'));
    expect(results()).toEqual(['0.00', '0', '0.00']);
  });
});

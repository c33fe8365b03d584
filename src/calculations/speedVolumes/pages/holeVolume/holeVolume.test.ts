/*
 * Checks the hole volume page through its page state instead of rendered elements. The case table
 * types values under the shown labels and compares the formatted results and units for both unit
 * systems and for German number format. Two further tests cover the names of the results and the
 * reset of the inputs when the units change between two openings.
 */
import { describe, expect, it } from 'vitest';
import { setUnits } from '../../../../config';
import { openPageState, stateCases } from '../../../../test/pageStates';

const metricUnits = ['l/m', 'Liter', 'm³'];
const imperialUnits = ['gal/ft', 'gal', 'bbl'];

describe('hole volume', () => {
  // For 12 inches and 100 ft the volume is 5.875 gal/ft, shown as 5.88; the total of 587.5 gallons
  // shows as 588 and, divided by 42, as 13.99 barrels.
  stateCases('holeVolume', [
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
    const page = await openPageState('holeVolume');
    // Rows of another kind yield an empty list, which flatMap drops, so only the names of results
    // remain.
    const names = page.shown.cards.flatMap((card) =>
      card.rows.flatMap((row) => (row.kind === 'result' ? [row.name] : [])),
    );
    expect(names).toEqual(['Hole Volume (l/m)', 'Hole Volume Liter', 'Hole Volume m³']);
  });

  it('sets both inputs to 0 after a change of units and shows 0 results', async () => {
    const page = await openPageState('holeVolume');
    page.type('Diameter', '200').type('Length', '100');
    setUnits('imperial');
    // The second opening has to drop 200 and 100, which were meant as mm and m.
    page.open();
    expect([page.holder.values.diameter, page.holder.values.length]).toEqual([0, 0]);
    expect(page.results()).toEqual(['0.00', '0', '0.00']);
  });
});

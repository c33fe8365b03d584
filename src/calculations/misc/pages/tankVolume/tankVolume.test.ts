/*
 * Runs the tank volume page through a table of typed inputs in both unit systems, in English and
 * German, comparing the shown results and unit texts. A separate case checks the accessible names
 * of the result rows.
 */
import { describe, expect, it } from 'vitest';
import { openPageState, stateCases } from '../../../../test/pageStates';

const metricUnits = ['m', 'm³', 'm³/1 m', 'Liter / 10cm', 'cm = 1m³'];
const imperialUnits = ['ft', 'ft³', 'ft³/ft', 'gal/ft', 'inch = 100gal'];

describe('tank volume', () => {
  // The first case types nothing, so the last row keeps its starting 0.0; an emptied Length makes
  // the area 0 and the row a dash. Imperial example: 10 × 8 = 80 ft², × 7.480519 = 598.4 gallons
  // per foot, and 12 / 5.984 = 2.005 inches per 100 gallons, shown as 2.0.
  stateCases('tankVolume', [
    { units: 'metric', results: ['0.0', '0.0', '0', '0.0'], shows: metricUnits },
    { units: 'metric', type: { Length: '' }, results: ['0.0', '0.0', '0', '-'] },
    { units: 'imperial', type: { Length: '' }, results: ['0.0', '0.0', '0', '-'], shows: imperialUnits },
    { units: 'metric', type: { Length: '3', Width: '2', Depth: '1.5' }, results: ['9.0', '6.0', '600', '16.7'] },
    {
      locale: 'de-DE',
      units: 'metric',
      type: { Länge: '3', Breite: '2', Tiefe: '1,5' },
      results: ['9,0', '6,0', '600', '16,7'],
      shows: metricUnits,
    },
    { units: 'imperial', type: { Length: '10', Width: '8', Depth: '5' }, results: ['400.0', '80.0', '598', '2.0'] },
    {
      locale: 'de-DE',
      units: 'imperial',
      type: { Länge: '10', Breite: '8', Tiefe: '5' },
      results: ['400,0', '80,0', '598', '2,0'],
      shows: imperialUnits,
    },
    // no depth: no volume, but the per-depth figures of the floor area
    { units: 'metric', type: { Length: '3', Width: '2', Depth: '0' }, results: ['0.0', '6.0', '600', '16.7'] },
  ]);

  it('names the three unlabelled rows by the volume label and their units', async () => {
    const page = await openPageState('tankVolume');
    const names = page.shown.cards.flatMap((card) =>
      card.rows.flatMap((row) => (row.kind === 'result' ? [row.name] : [])),
    );
    // The first name, that of the volume itself, is skipped.
    expect(names.slice(1)).toEqual(['m³/1 m', 'Liter / 10cm', 'cm = 1m³'].map((unit) => `Tank- or Pit volume ${unit}`));
  });
});

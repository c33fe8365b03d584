/*
 * Runs the volume split page through typed inputs in both unit systems and languages, then checks
 * the labels of the flow rows. One helper turns eight positional values into inputs keyed by
 * accessible name, so English and German cases can type the same figures. Expected results are
 * listed as area, pressure and velocity, then the flow for types 1 to 3.
 */
import { describe, expect, it } from 'vitest';
import { openPageState, stateCases } from '../../../../test/pageStates';

/** The inputs by accessible name: each type's number and diameter, the pump rate and the density. */
function typed(
  names: { type: string; amount: string; diameter: string; pump: string; density: string },
  values: string[],
) {
  // Number and diameter alternate, type by type; the values are matched to these names purely by
  // position, so the order here must be that of the value lists.
  const keys = [1, 2, 3].flatMap((k) => [`${names.type} ${k} ${names.amount}`, `${names.type} ${k} ${names.diameter}`]);
  return Object.fromEntries([...keys, names.pump, names.density].map((key, index) => [key, values[index]]));
}
const english = (...values: string[]) =>
  typed(
    { type: 'Nozzle type', amount: 'Number', diameter: 'Diameter', pump: 'Pump volume', density: 'Mud density (S.G.)' },
    values,
  );
const german = (...values: string[]) =>
  typed(
    { type: 'Düsentyp', amount: 'Anzahl', diameter: 'Durchmesser', pump: 'Pumprate', density: 'Spülungsdichte' },
    values,
  );
/**
 * One blank for each of the eight inputs. Cases using it expect computed results, dashes for 0 /
 * 0, not the starting zeros.
 */
const empty = ['', '', '', '', '', '', '', ''];

describe('volume split over nozzles', () => {
  // Imperial example: two nozzles of 12/32 inch and one of 10/32 give 2 × 0.1104 + 0.0767 = 0.298
  // square inches, and one 12/32 nozzle takes 0.1104 / 0.298 × 200 = 74 gal/min. In the last case
  // only the 7 mm nozzle counts towards the area, so the 10 mm figure, 78.54 / 38.48 × 60 = 122,
  // exceeds the pump rate. Its blank density makes the pressure 0.0.
  stateCases('volumeNozzle', [
    { units: 'metric', type: english(...empty), results: ['0', '-', '-', '-', '-', '-'] },
    { units: 'imperial', type: english(...empty), results: ['0.00', '-', '-', '-', '-', '-'] },
    {
      units: 'metric',
      type: english('2', '10', '1', '8', '', '', '600', '1.1'),
      results: ['207', '14.4', '48.2', '227', '145', '0'],
      shows: ['pcs.', 'mm', 'l/min', 'kg/dm³', 'mm²', 'bar', 'm/s'],
    },
    {
      locale: 'de-DE',
      units: 'metric',
      type: german('2', '10', '1', '8', '', '', '600', '1,1'),
      results: ['207', '14,4', '48,2', '227', '145', '0'],
      shows: ['Stk.'],
    },
    {
      units: 'imperial',
      type: english('2', '12', '1', '10', '', '', '200', '9.2'),
      results: ['0.30', '387.8', '215.6', '74', '52', '0'],
      shows: ['pcs.', '1/32 inch', 'gal/min', 'lb/gal', 'sq inch', 'psi', 'ft/s'],
    },
    {
      locale: 'de-DE',
      units: 'imperial',
      type: german('2', '12', '1', '10', '', '', '200', '9,2'),
      results: ['0,30', '387,8', '215,6', '74', '52', '0'],
      shows: ['Stk.'],
    },
    // a type with a diameter but no nozzles gets the flow one nozzle of its size would take
    {
      units: 'metric',
      type: english('0', '10', '1', '7', '', '', '60', ''),
      results: ['38', '0.0', '26.0', '122', '60', '0'],
    },
  ]);

  it.each([
    ['en-US', 'metric', ['Volume nozzle type 1', 'Volume nozzle type 2', 'Volume nozzle type 3']],
    ['en-US', 'imperial', ['Flow rate\nnozzle type 1', 'Flow rate\nnozzle type 2', 'Flow rate\nnozzle type 3']],
    ['de-DE', 'imperial', ['Durchflussrate\nDüsentyp 1', 'Durchflussrate\nDüsentyp 2', 'Durchflussrate\nDüsentyp 3']],
  ] as const)('%s %s: the flow rows are labelled %j', async (locale, units, labels) => {
    const page = await openPageState('volumeNozzle', { locale, units });
    const results = page.shown.cards.flatMap((card) => card.rows.filter((row) => row.kind === 'result'));
    // The rows of all cards are joined in order, so the flows start after area, pressure and
    // velocity.
    expect(results.slice(3).map((row) => row.label)).toEqual(labels);
  });
});

/*
 * Checks the results and units of the reaming step page for typed inputs, without a browser,
 * across both unit systems and two locales. Each case lists the three results in display order:
 * per length, then the total in two units.
 */
import { describe, expect, it } from 'vitest';
import { openPageState, stateCases } from '../../../../test/pageStates';

/**
 * Keyed by the English labels, which is why the German cases spell out their own.
 */
const typed = (prev: string, current: string, length: string) => ({
  'Prev. diameter': prev,
  'Curr. diameter': current,
  Length: length,
});
const metric = ['l/m', 'Liter', 'm³'];
const imperial = ['gal/ft', 'gal', 'cu.ft.'];

describe('soil volume reaming step', () => {
  // For 300 to 400 mm over 10 m: 0.07 × π/4 × 1000 = 54.98 litres per metre, shown as 55, and
  // 0.5498 m³, shown as 0.5.
  stateCases('soilVolumeReaming', [
    { results: ['0', '0', '0.0'], shows: metric },
    { units: 'imperial', results: ['0.00', '0', '0'], shows: imperial },
    { type: typed('300', '450', '100'), results: ['88', '8,836', '8.8'], shows: metric },
    {
      locale: 'de-DE',
      type: { 'Durchmesser vorhanden': '300', 'Durchmesser neu': '450', Länge: '100' },
      results: ['88', '8.836', '8,8'],
    },
    { type: typed('300', '400', '10'), results: ['55', '550', '0.5'] },
    // a smaller new diameter removes a negative volume
    { type: typed('400', '300', '10'), results: ['-55', '-550', '-0.5'] },
    { units: 'imperial', type: typed('12', '18', '100'), results: ['7.34', '734', '98'], shows: imperial },
    {
      units: 'imperial',
      locale: 'de-DE',
      type: { 'Durchmesser vorhanden': '12', 'Durchmesser neu': '16', Länge: '100' },
      results: ['4,57', '457', '61'],
    },
  ]);

  it('names the unlabelled results by the label above and their units', async () => {
    const page = await openPageState('soilVolumeReaming');
    // Keeps the result rows only, in card order; other kinds of row add nothing to the list.
    const names = page.shown.cards.flatMap((card) =>
      card.rows.flatMap((row) => (row.kind === 'result' ? [row.name] : [])),
    );
    expect(names).toEqual(['Soil volume (l/m)', 'Soil volume Liter', 'Soil volume m³']);
  });
});

/*
 * Types into the mud volume reaming page and checks the texts it shows, in both locales and both
 * unit systems. A table of cases covers rounding, empty input and a hole that gets smaller. A
 * separate test follows one page through two changes of units, because the barrel value stays in
 * the page's values between openings.
 */
import { describe, expect, it } from 'vitest';
import { setUnits } from '../../../../config';
import { openPageState, stateCases } from '../../../../test/pageStates';
import { typing } from '../../../../test/typing';

/**
 * The order matters: the cases below give their texts in the same order, and typing pairs them by
 * position.
 */
const en = ['Drilling length', 'Previous diameter', 'Current diameter', 'Mud-Factor'];
const de = ['Länge der Bohrung', 'Durchmesser vorhanden', 'Durchmesser neu', 'Mud-Faktor'];

describe('mud volume reaming step', () => {
  // The ring that is reamed, times the mud factor: 300 m from 300 to 450 mm gives π/4 × (0.45² −
  // 0.3²) × 300 × 3 ≈ 79.5 m³, shown as 80.
  stateCases('mudVolumeReamingStep', [
    // length, previous and current diameter, mud factor: the barrels only in imperial units
    { type: typing(en, ['300', '300', '450', '3']), results: ['80'], shows: ['m³', 'm', 'mm'] },
    { type: typing(en, ['100', '300', '400', '4']), results: ['22'] },
    { locale: 'de-DE', type: typing(de, ['3000', '300', '450', '3']), results: ['795'] },
    {
      units: 'imperial',
      type: typing(en, ['1000', '12', '18', '3']),
      results: ['22,032', '525'],
      shows: ['gallons', 'bbl', 'ft', 'inch'],
    },
    { locale: 'de-DE', units: 'imperial', type: typing(de, ['1000', '12', '18', '3']), results: ['22.032', '525'] },
    { type: typing(en, ['300', '450', '300', '3']), results: ['-80'] },
    { type: typing(en, ['300', '300', '450', '']), results: ['0'] },
    { type: typing(en, ['100', '300', '304', '2']), results: ['0'] },
    { type: typing(en, ['100', '300', '306', '2']), results: ['1'] },
    { units: 'imperial', type: { 'Drilling length': '' }, results: ['0', '0'] },
  ]);

  it('shows no barrels of an earlier imperial visit after the units changed from metric', async () => {
    const page = await openPageState('mudVolumeReamingStep', { units: 'imperial' });
    for (const [name, text] of Object.entries(typing(en, ['1000', '12', '18', '3']))) page.type(name, text);
    expect(page.results()).toEqual(['22,032', '525']);
    // A metric visit computes no barrels and leaves them as they were.
    setUnits('metric');
    page.open();
    // The stored value is unrounded: 524.57 is what showed as 525 on the first visit.
    expect(page.holder.values.mudVolumeBarrels).toBeCloseTo(524.57);
    setUnits('imperial');
    page.open();
    expect(page.results()).toEqual(['0', '0']);
    expect(page.holder.values.mudVolumeBarrels).toBe(0);
  });
});

// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { cleanup, render, screen } from '@testing-library/preact';
import { pageCases, resetHolder } from '../../../../customWidgets/calcPage/testHarness';
import { freshSettings } from '../../../../customWidgets/calcPage/testSettings';
import { MudVolumeReamingStepVar } from '../../../../variables/MudVolumeReamingStepVar';
import { typing } from '../../pageCase';
import { mudVolumeReamingStepPage } from './meta';
import { MudVolumeReamingStep } from './MudVolumeReamingStep';

/**
 * The order is that of the values in the cases below: length, previous diameter, current diameter,
 * mud factor.
 */
const en = ['Drilling length', 'Previous diameter', 'Current diameter', 'Mud-Factor'];
const de = ['Länge der Bohrung', 'Durchmesser vorhanden', 'Durchmesser neu', 'Mud-Faktor'];

describe('MudVolumeReamingStep', () => {
  afterEach(cleanup);

  // Going from 300 to 450 mm over 300 m cuts 26.5 m³, and the factor 3 makes it 79.5, shown as 80.
  // Swapped diameters give the same volume below zero. The two small steps pin the rounding: 304
  // mm gives 0.38 m³ and shows 0, 306 mm gives 0.57 and shows 1.
  pageCases(() => <MudVolumeReamingStep />, mudVolumeReamingStepPage, [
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
    await freshSettings('en-US', 'imperial');
    // The holder is reset as for metric while the settings are already imperial, so the render
    // meets a change of units.
    resetHolder(mudVolumeReamingStepPage, true);
    // The leftover is planted by hand: a metric calculation returns no barrels that could replace
    // an old value.
    MudVolumeReamingStepVar.mudVolumeBarrels = 525;
    render(<MudVolumeReamingStep />);
    expect(screen.getAllByRole('status').map((output) => output.textContent)).toEqual(['0', '0']);
    // The holder is checked as well as the text, so that 525 cannot come back with a later
    // display.
    expect(MudVolumeReamingStepVar.mudVolumeBarrels).toBe(0);
  });
});

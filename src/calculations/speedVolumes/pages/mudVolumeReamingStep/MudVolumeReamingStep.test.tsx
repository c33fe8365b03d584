// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { cleanup } from '@testing-library/preact';
import { showPage } from '../../pageCase';
import { mudVolumeReamingStepPage } from './meta';
import { MudVolumeReamingStep } from './MudVolumeReamingStep';

describe('MudVolumeReamingStep', () => {
  afterEach(cleanup);

  it.each([
    // locale, units, length, previous, current, mud factor → results, their units
    ['en-US', 'metric', ['300', '300', '450', '3'], ['80'], ['m³']],
    ['en-US', 'metric', ['100', '300', '400', '4'], ['22'], ['m³']],
    ['de-DE', 'metric', ['3000', '300', '450', '3'], ['795'], ['m³']],
    ['en-US', 'imperial', ['1000', '12', '18', '3'], ['22,032', '525'], ['gallons', 'bbl']],
    ['de-DE', 'imperial', ['1000', '12', '18', '3'], ['22.032', '525'], ['gallons', 'bbl']],
    ['en-US', 'metric', ['300', '450', '300', '3'], ['-80'], ['m³']],
    ['en-US', 'metric', ['300', '300', '450', ''], ['0'], ['m³']],
    ['en-US', 'imperial', ['', '', '', ''], ['0', '0'], ['gallons', 'bbl']],
  ] as const)('%s %s: %j show %j', async (locale, units, typed, results, unitTexts) => {
    const shown = await showPage(MudVolumeReamingStep, mudVolumeReamingStepPage, locale, units, typed);
    expect(shown).toEqual({ results, units: unitTexts });
  });
});

// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { cleanup, screen } from '@testing-library/preact';
import { shownResults } from '../../../../customWidgets/calcPage/pageCases';
import { soilVolumeReamingPage } from './meta';
import { SoilVolumeReaming } from './SoilVolumeReaming';

describe('SoilVolumeReaming', () => {
  // The cases render into the same document, so the page of one must go before the next is
  // queried.
  afterEach(cleanup);

  // previous diameter, current diameter, length
  it.each([
    ['en-US', 'metric', ['', '', ''], ['0', '0', '0.0'], ['l/m', 'Liter', 'm³']],
    ['en-US', 'imperial', ['', '', ''], ['0.00', '0', '0'], ['gal/ft', 'gal', 'cu.ft.']],
    ['en-US', 'metric', ['300', '450', '100'], ['88', '8,836', '8.8'], ['l/m', 'Liter', 'm³']],
    ['de-DE', 'metric', ['300', '450', '100'], ['88', '8.836', '8,8'], ['l/m', 'Liter', 'm³']],
    ['en-US', 'metric', ['300', '400', '10'], ['55', '550', '0.5'], ['l/m', 'Liter', 'm³']],
    ['en-US', 'metric', ['400', '300', '10'], ['-55', '-550', '-0.5'], ['l/m', 'Liter', 'm³']],
    ['en-US', 'imperial', ['12', '18', '100'], ['7.34', '734', '98'], ['gal/ft', 'gal', 'cu.ft.']],
    ['de-DE', 'imperial', ['12', '16', '100'], ['4,57', '457', '61'], ['gal/ft', 'gal', 'cu.ft.']],
  ] as const)('%s %s: %j show %j', async (locale, units, typed, shown, unitTexts) => {
    // The total comes from the unrounded volume: 88.357 l/m over 100 m shows as 8,836, not as 88
    // times 100.
    expect(await shownResults(SoilVolumeReaming, soilVolumeReamingPage, locale, units, typed)).toEqual(shown);
    // getByText throws unless exactly one element has this whole text, so gal does not match
    // gal/ft and a unit shown twice fails.
    for (const unit of unitTexts) expect(screen.getByText(unit)).toBeTruthy();
  });

  it('names the unlabelled results by the label above and their units', async () => {
    // Typing nothing is enough here, as the names do not depend on the values.
    await shownResults(SoilVolumeReaming, soilVolumeReamingPage, 'en-US', 'metric', []);
    // This result has an empty label, so its name joins the label of the first result with its own
    // unit.
    expect(screen.getByRole('status', { name: 'Soil volume Liter' })).toBeTruthy();
    expect(screen.getByRole('status', { name: 'Soil volume m³' })).toBeTruthy();
  });
});

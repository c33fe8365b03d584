// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { cleanup, fireEvent, screen } from '@testing-library/preact';
import { shownResults } from '../../../../customWidgets/calcPage/pageCases';
import { solidsContentPage } from './meta';
import { SolidsContent } from './SolidsContent';

describe('SolidsContent', () => {
  afterEach(cleanup);

  it.each([
    ['en-US', 'metric', '', '-62.5'],
    ['en-US', 'metric', '0.5', '-31.3'],
    ['en-US', 'metric', '1.2', '12.5'],
    ['de-DE', 'metric', '1,2', '12,5'],
    ['en-US', 'metric', '2.6', '100.0'],
    ['en-US', 'metric', '1', '0.0'],
    ['de-DE', 'metric', '', '-62,5'],
    ['en-US', 'imperial', '10', '12.4'],
    ['de-DE', 'imperial', '8,345406', '0,0'],
    ['en-US', 'imperial', '21.7', '100.0'],
    ['en-US', 'imperial', '', '-62.5'],
  ] as const)('%s %s: density %j shows %s', async (locale, units, density, shown) => {
    expect(await shownResults(SolidsContent, solidsContentPage, locale, units, [density])).toEqual([shown]);
  });

  it('opened for the first time, before any calculation, shows 0.0', async () => {
    expect(await shownResults(SolidsContent, solidsContentPage, 'en-US', 'metric', [])).toEqual(['0.0']);
  });

  it.each([
    ['metric', 'kg/dm³'],
    ['imperial', 'lb/gal'],
  ] as const)('in %s units the density is in %s and the content in %', async (units, unit) => {
    await shownResults(SolidsContent, solidsContentPage, 'en-US', units, []);
    expect(screen.getByText(unit)).toBeTruthy();
    expect(screen.getByText('%')).toBeTruthy();
  });

  it('shows its information text from the icon beside the result', async () => {
    await shownResults(SolidsContent, solidsContentPage, 'en-US', 'metric', []);
    fireEvent.click(screen.getByRole('button', { name: 'Information' }));
    expect(screen.getByRole('dialog', { name: 'Information' }).textContent).toContain(
      'Based on a  rock density with 2.6 kg/dm³ (21,7 lb/gal)',
    );
  });
});

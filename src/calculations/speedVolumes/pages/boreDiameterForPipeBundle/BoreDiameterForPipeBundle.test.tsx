// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { cleanup } from '@testing-library/preact';
import { showPage } from '../../pageCase';
import { boreDiameterForPipeBundlePage } from './meta';
import { BoreDiameterForPipeBundle } from './BoreDiameterForPipeBundle';

describe('BoreDiameterForPipeBundle', () => {
  afterEach(cleanup);

  it.each([
    // locale, units, four sizes (diameter, quantity) → the minimum bore diameter
    ['en-US', 'metric', ['110', '3'], '301'],
    ['en-US', 'metric', ['110', '5'], '389'],
    ['en-US', 'metric', ['110', '6'], '402'],
    ['en-US', 'metric', ['160', '2', '63', '1'], '371'],
    ['en-US', 'metric', ['', '', '', '', '160', '2', '63', '1'], '371'],
    ['en-US', 'metric', ['110', '2,5'], '275'],
    ['en-US', 'metric', ['1000', '3'], '2,739'],
    ['de-DE', 'metric', ['1000', '3'], '2.739'],
    ['en-US', 'metric', ['110', '2'], '0'],
    ['en-US', 'metric', ['', '3'], '0'],
    ['en-US', 'metric', ['', '10', '100', '-5'], '-'],
    ['en-US', 'imperial', ['4', '3'], '11'],
    ['de-DE', 'imperial', ['4', '6'], '14 5/8'],
    ['en-US', 'imperial', ['4', '2'], ''],
    ['en-US', 'imperial', ['', '10', '4', '-5'], ''],
  ] as const)('%s %s: %j show %s', async (locale, units, typed, diameter) => {
    const shown = await showPage(BoreDiameterForPipeBundle, boreDiameterForPipeBundlePage, locale, units, typed);
    expect(shown).toEqual({ results: [diameter], units: [units === 'metric' ? 'mm' : 'inch'] });
  });
});

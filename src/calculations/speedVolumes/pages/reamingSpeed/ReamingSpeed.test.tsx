// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { cleanup } from '@testing-library/preact';
import { showPage } from '../../pageCase';
import { reamingSpeedPage } from './meta';
import { ReamingSpeed } from './ReamingSpeed';

describe('ReamingSpeed', () => {
  // Unmounts the page after each case, so that the next one does not find the inputs and results
  // of the last.
  afterEach(cleanup);

  // An empty entry counts as 0. Without a pump rate the time is a division by zero and shows a
  // dash, while the advance, 1 / infinity, is 0. Without a rod length the time is 0 and the
  // advance comes from 0 / 0, a dash. Rods of 10 ft and 31 ft both advance 6.8 ft/min, as the rod
  // length cancels out. The last row shows zeros, not the dashes that NaN from the formula would
  // give.
  it.each([
    // locale, units, previous, current, pump rate, rod length, mud factor → results, their units
    ['en-US', 'metric', ['300', '450', '600', '3', '3'], ['1.3', '2.26'], ['min/Joint', 'm/min']],
    ['de-DE', 'metric', ['300', '450', '600', '3', '3'], ['1,3', '2,26'], ['min/Stg.', 'm/min']],
    ['en-US', 'metric', ['300', '400', '500', '3', '4'], ['1.3', '2.27'], ['min/Joint', 'm/min']],
    ['en-US', 'imperial', ['12', '18', '150', '10', '3'], ['1.5', '6.8'], ['min/Joint', 'ft/min']],
    ['en-US', 'imperial', ['12', '18', '150', '31', '3'], ['4.6', '6.8'], ['min/Joint', 'ft/min']],
    ['de-DE', 'imperial', ['12', '16', '150', '10', '4'], ['1,2', '8,2'], ['min/Stg.', 'ft/min']],
    ['en-US', 'metric', ['300', '450', '', '3', '3'], ['-', '0.00'], ['min/Joint', 'm/min']],
    ['en-US', 'imperial', ['12', '18', '', '10', '3'], ['-', '0.0'], ['min/Joint', 'ft/min']],
    ['en-US', 'metric', ['300', '450', '600', '', '3'], ['0.0', '-'], ['min/Joint', 'm/min']],
    ['en-US', 'metric', ['300', '450', '600', '3', ''], ['0.0', '-'], ['min/Joint', 'm/min']],
    ['en-US', 'metric', ['450', '300', '600', '3', '3'], ['-1.3', '-2.26'], ['min/Joint', 'm/min']],
    ['en-US', 'metric', ['', '', '', '', ''], ['0.0', '0.00'], ['min/Joint', 'm/min']],
  ] as const)('%s %s: %j show %j', async (locale, units, typed, results, unitTexts) => {
    const shown = await showPage(ReamingSpeed, reamingSpeedPage, locale, units, typed);
    expect(shown).toEqual({ results, units: unitTexts });
  });
});

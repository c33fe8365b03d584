// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { cleanup } from '@testing-library/preact';
import { showPage } from '../../pageCase';
import { pipeDisplacementPage } from './meta';
import { PipeDisplacement } from './PipeDisplacement';

/**
 * Units expected beside the three results, in row order: displacement per length, total,
 * equivalent diameter.
 */
const metric = ['l/m', 'm³', 'mm'];
const imperial = ['gal/ft', 'gal', 'inch'];

describe('PipeDisplacement', () => {
  // Unmounts what a case rendered, so that the next case does not find two pages in the document.
  afterEach(cleanup);

  // One 110 mm pipe gives π/4 × 110² / 1000 ≈ 9.5 l/m, so four make 38.0; over 200 m that is 38.0
  // × 200 / 1000 = 7.6 m³, and the equivalent diameter is 110 × √4 = 220. With 1 and −2 pipes the
  // section is negative and its root NaN: metric shows a dash, the imperial fraction an empty
  // text, as it does for 0.
  it.each([
    // locale, units, four sizes (diameter, quantity) and the drilling length → results, their units
    ['en-US', 'metric', ['110', '4', '', '', '', '', '', '', '200'], ['38.0', '7.6', '220.0'], metric],
    ['de-DE', 'metric', ['110', '4', '', '', '', '', '', '', '200'], ['38,0', '7,6', '220,0'], metric],
    ['en-US', 'metric', ['110', '2', '63', '3', '', '', '', '', '100'], ['28.4', '2.8', '190.0'], metric],
    ['en-US', 'metric', ['110', '4', '160', '2', '', '', '', '', '200'], ['78.2', '15.6', '315.6'], metric],
    ['en-US', 'metric', ['', '', '', '', '', '', '110', '1', ''], ['9.5', '0.0', '110.0'], metric],
    ['en-US', 'metric', ['110', '1', '110', '-2', '', '', '', '', '100'], ['-9.5', '-1.0', '-'], metric],
    ['en-US', 'imperial', ['4', '4', '', '', '', '', '', '', '500'], ['2.6', '1,306', '8'], imperial],
    ['de-DE', 'imperial', ['4', '4', '', '', '', '', '', '', '500'], ['2,6', '1.306', '8'], imperial],
    ['en-US', 'imperial', ['4.5', '4', '6.625', '2', '', '', '', '', '100'], ['6.9', '689', '13'], imperial],
    ['en-US', 'imperial', ['', '', '', '', '2', '3', '', '', ''], ['0.5', '0', '3 1/2'], imperial],
    ['en-US', 'imperial', ['', '', '', '', '', '', '', '', ''], ['0.0', '0', ''], imperial],
    ['en-US', 'imperial', ['4', '1', '4', '-2', '', '', '', '', '10'], ['-0.7', '-7', ''], imperial],
  ] as const)('%s %s: %j show %j', async (locale, units, typed, results, unitTexts) => {
    expect(await showPage(PipeDisplacement, pipeDisplacementPage, locale, units, typed)).toEqual({
      results,
      units: unitTexts,
    });
  });
});

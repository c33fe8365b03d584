// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { cleanup } from '@testing-library/preact';
import { shownResults } from '../../../../customWidgets/calcPage/pageCases';
import { AnnularVelocityVar } from '../../../../variables/AnnularVelocityVar';
import { annularVelocityPage } from './meta';
import { AnnularVelocity } from './AnnularVelocity';

// The cases share one holder, AnnularVelocityVar, which outlives each rendered page, so a result
// left by one case could show in the next.
describe('AnnularVelocity', () => {
  // The first case types nothing and so shows what the holder contains; without this reset a rerun
  // or reordering could find '7:51' or '-' there instead of '0:00'.
  beforeEach(() => {
    AnnularVelocityVar.flowTimeText = '0:00';
  });
  // Unmounts the page, so that the next case's queries find only its own inputs and results.
  afterEach(cleanup);

  // pipe diameter, hole diameter, flow distance, pump rate → velocity, flow time, hours and minutes
  it.each([
    // opened for the first time, before any calculation
    ['en-US', 'metric', [], ['0.0', '0.0', '0:00']],
    // all inputs emptied: 0 / 0 is no number
    ['en-US', 'metric', ['', '', '', ''], ['-', '-', '-']],
    ['en-US', 'metric', ['100', '200', '100', '500'], ['21.2', '4.7', '0:04']],
    ['en-US', 'metric', ['100', '200', '10000', '500'], ['21.2', '471.2', '7:51']],
    ['de-DE', 'metric', ['100', '200', '10000', '500'], ['21,2', '471,2', '7:51']],
    ['en-US', 'metric', ['100', '200', '100', '0'], ['0.0', '-', '-']],
    ['en-US', 'metric', ['200', '200', '100', '500'], ['-', '0.0', '0:00']],
    ['en-US', 'metric', ['200', '100', '100', '500'], ['-21.2', '-4.7', '-0:04']],
    ['en-US', 'metric', ['0', '0', '0', '0'], ['-', '-', '-']],
    ['en-US', 'imperial', ['4', '8', '300', '100'], ['51.1', '5.9', '0:05']],
    ['de-DE', 'imperial', ['4', '8', '300', '100'], ['51,1', '5,9', '0:05']],
  ] as const)('%s %s: %j show %j', async (locale, units, typed, shown) => {
    // For 100, 200, 10000, 500 the pump moves 0.5 m³/min through 0.02356 m², which is 21.2 m/min;
    // 10000 m then take 471.2 min, or 7:51.
    expect(await shownResults(AnnularVelocity, annularVelocityPage, locale, units, typed)).toEqual(shown);
  });
});

// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { cleanup, screen } from '@testing-library/preact';
import { formatDurationToHMM } from '../../../../customWidgets/numbers/duration';
import { showPage } from '../../pageCase';
import { reamingDurationPage } from './meta';
import { ReamingDuration } from './ReamingDuration';

/**
 * The text of a time that is not finite comes from the formatter itself, so these cases follow any
 * change to it.
 */
const notFinite = formatDurationToHMM(NaN);
/**
 * Each of the two times is shown twice, first in minutes and then as hours and minutes.
 */
const units = ['min', 'hr:min', 'min', 'hr:min'];

describe('ReamingDuration', () => {
  afterEach(cleanup);

  // In the first case pumping takes 132.54 minutes, shown as "133" but as "2:12": the minutes are
  // rounded, while the other text drops the fraction. Changing 300 / 3 = 100 rods at 2 minutes
  // each adds 200, giving "333" and "5:32". An empty rod change time counts as 0, so both
  // durations agree.
  it.each([
    // locale, units, length, previous, current, pump rate, rod length, rod change, mud factor → results
    ['en-US', 'metric', ['300', '300', '450', '600', '3', '2', '3'], ['133', '2:12', '333', '5:32']],
    ['en-US', 'metric', ['100', '300', '400', '500', '3', '2', '4'], ['44', '0:43', '111', '1:50']],
    ['de-DE', 'metric', ['1000', '300', '450', '600', '3', '2', '3'], ['442', '7:21', '1.108', '18:28']],
    ['en-US', 'metric', ['1000', '300', '450', '600', '3', '2', '3'], ['442', '7:21', '1,108', '18:28']],
    ['en-US', 'imperial', ['1000', '12', '18', '150', '31', '2', '3'], ['147', '2:26', '211', '3:31']],
    ['de-DE', 'imperial', ['330', '12', '16', '150', '10', '2', '4'], ['40', '0:40', '106', '1:46']],
    ['en-US', 'metric', ['300', '300', '450', '600', '3', '', '3'], ['133', '2:12', '133', '2:12']],
    ['en-US', 'metric', ['300', '300', '450', '600', '', '2', '3'], ['-', notFinite, '-', notFinite]],
    ['en-US', 'imperial', ['', '', '', '', '', '', ''], ['0', '0:00', '0', '0:00']],
  ] as const)('%s %s: %j show %j', async (locale, unitSystem, typed, results) => {
    expect(await showPage(ReamingDuration, reamingDurationPage, locale, unitSystem, typed)).toEqual({ results, units });
  });

  it('names the rod change time per rod in the language', async () => {
    await showPage(ReamingDuration, reamingDurationPage, 'de-DE', 'metric', []);
    expect(screen.getByText('min/Stg.')).toBeTruthy();
    // Removes the German page first, so the next query searches the English one alone.
    cleanup();
    await showPage(ReamingDuration, reamingDurationPage, 'en-US', 'imperial', []);
    expect(screen.getByText('min/Joint')).toBeTruthy();
  });
});

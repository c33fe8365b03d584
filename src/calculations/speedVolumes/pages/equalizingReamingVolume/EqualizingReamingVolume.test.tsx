// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { cleanup } from '@testing-library/preact';
import { showPage } from '../../pageCase';
import { equalizingReamingVolumePage } from './meta';
import { EqualizingReamingVolume } from './EqualizingReamingVolume';

/**
 * Expected units: one 'mm' for each visible step row, then the unit of the volume row. With mm(2)
 * this is 'mm', 'mm', 'l/m', so the length also checks how many rows are shown.
 */
const mm = (steps: number) => [...Array<string>(steps).fill('mm'), 'l/m'];
const inch = (steps: number) => [...Array<string>(steps).fill('inch'), 'gal/ft'];

describe('EqualizingReamingVolume', () => {
  afterEach(cleanup);

  // From 100 to 500 in 4 steps, the first reaches sqrt(100² + 240000 / 4) = 264.6, shown as 265.
  // With 0.5 steps the first would reach 700 and pass 500, so the one visible row shows 0 while
  // the volume remains 377. An empty step count is 0: the volume becomes infinite and shows '-',
  // with five rows visible. Minus one step puts a negative number under the root, hence '-' in the
  // row.
  it.each([
    // locale, units, pilot, final, steps → the step rows shown and the volume, their units
    ['en-US', 'metric', ['100', '500', '4'], ['265', '361', '436', '500', '47'], mm(4)],
    ['de-DE', 'metric', ['100', '500', '4'], ['265', '361', '436', '500', '47'], mm(4)],
    ['en-US', 'metric', ['100', '500', '8'], ['200', '265', '316', '361', '400', '24'], mm(5)],
    ['en-US', 'metric', ['100', '500', '2.5'], ['326', '449', '75'], mm(2)],
    ['de-DE', 'metric', ['100', '500', '2,5'], ['326', '449', '75'], mm(2)],
    ['en-US', 'metric', ['100', '500', '1'], ['500', '188'], mm(1)],
    ['en-US', 'metric', ['100', '500', '0.5'], ['0', '377'], mm(1)],
    ['en-US', 'metric', ['300', '200', '2'], ['0', '0', '-20'], mm(2)],
    ['en-US', 'metric', ['100', '500', ''], ['0', '0', '0', '0', '0', '-'], mm(5)],
    // opened for the first time: nothing computed yet
    ['en-US', 'metric', ['', '', ''], ['0', '0', '0', '0', '0', '0'], mm(5)],
    ['en-US', 'metric', ['100', '100', '2'], ['100', '100', '0'], mm(2)],
    ['en-US', 'metric', ['100', '500', '-1'], ['-', '-188'], mm(1)],
    ['en-US', 'imperial', ['4', '12', '4'], ['6 7/8', '9', '10 5/8', '12', '1.3'], inch(4)],
    ['de-DE', 'imperial', ['4', '12', '4'], ['6 7/8', '9', '10 5/8', '12', '1,3'], inch(4)],
    ['en-US', 'imperial', ['4', '12', '8'], ['5 5/8', '6 7/8', '8', '9', '9 3/4', '0.7'], inch(5)],
    ['en-US', 'imperial', ['4', '12', '2.5'], ['8 1/4', '10 7/8', '2.1'], inch(2)],
    ['en-US', 'imperial', ['8', '8', '3'], ['8', '8', '8', '0.0'], inch(3)],
    ['en-US', 'imperial', ['4', '12', ''], ['', '', '', '', '', '-'], inch(5)],
  ] as const)('%s %s: %j show %j', async (locale, units, typed, results, unitTexts) => {
    // Results and units are compared together, so a surplus or missing row fails the case even if
    // the numbers are right.
    const shown = await showPage(EqualizingReamingVolume, equalizingReamingVolumePage, locale, units, typed);
    expect(shown).toEqual({ results, units: unitTexts });
  });
});

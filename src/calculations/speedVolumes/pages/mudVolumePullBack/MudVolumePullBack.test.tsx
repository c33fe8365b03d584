// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { cleanup } from '@testing-library/preact';
import { shownResults } from '../../../../customWidgets/calcPage/pageCases';
import { mudVolumePullBackPage } from './meta';
import { MudVolumePullBack } from './MudVolumePullBack';

// In the first case the 500 mm pipe fills 58.9 m³ over 300 m, and 100 rods of 3 m at 10 min and
// 400 l/min add 400 m³. An empty field counts as 0, so an empty rod length divides by zero and
// shows "-".
describe('MudVolumePullBack', () => {
  afterEach(cleanup);

  // pipe diameter, drilling length, pump rate, pulling time per joint, rod length
  it.each([
    ['en-US', 'metric', ['500', '300', '400', '10', '3'], '458.9'],
    ['en-US', 'metric', ['200', '300', '500', '10', '3'], '509.4'],
    ['de-DE', 'metric', ['200', '300', '500', '10', '3'], '509,4'],
    ['en-US', 'metric', ['500', '300', '', '10', '3'], '58.9'],
    ['en-US', 'metric', ['', '', '', '', '3'], '0.0'],
    ['de-DE', 'metric', ['', '', '', '', '3'], '0,0'],
    ['en-US', 'metric', ['500', '300', '400', '10', ''], '-'],
    ['en-US', 'imperial', ['20', '1000', '100', '10', '10'], '2,769.5'],
    ['de-DE', 'imperial', ['20', '1000', '100', '10', '10'], '2.769,5'],
    ['en-US', 'imperial', ['', '', '', '', ''], '-'],
    // opened for the first time, before any calculation
    ['en-US', 'metric', [], '0.0'],
  ] as const)('%s %s: %j shows %s', async (locale, units, typed, shown) => {
    // The expected list has one entry, so a second result on the page would fail every case.
    expect(await shownResults(MudVolumePullBack, mudVolumePullBackPage, locale, units, typed)).toEqual([shown]);
  });
});

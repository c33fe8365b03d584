// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { cleanup, fireEvent, screen } from '@testing-library/preact';
import { input, openPage, type, result } from '../../../../customWidgets/calcPage/testHarness';
import { RigSetBack } from './RigSetBack';
import { rigSetBackPage } from './meta';

/** Opens the page afresh in the settings' locale and these units, its holder reset. */
function open(units: 'metric' | 'imperial', locale: 'en-US' | 'de-DE' = 'en-US') {
  return openPage(<RigSetBack />, rigSetBackPage, { units, locale });
}

describe('RigSetBack', () => {
  afterEach(cleanup);

  describe.each([
    ['metric', 'm'],
    ['imperial', 'ft'],
  ] as const)('in %s units', (units, length) => {
    // An empty pitch counts as 0, a level entry. The formula then gives infinity for depth 5 and
    // not-a-number when everything is 0, and both are displayed as "-". A negative start, as in
    // the second row, is a normal result.
    it.each([
      ['5', '300', '10', '65.0', '35.1'],
      ['2', '200', '20', '29.8', '-9.4'],
      ['5', '300', '', '-', '-'],
      ['', '', '', '-', '-'],
    ])('depth %s, radius %s, pitch %s show %s and %s', async (depth, radius, pitch, distance, start) => {
      await open(units);
      type('Depth of horizontal section', depth);
      type('Planned radius', radius);
      type('Pitch at entry point', pitch);
      expect(result('Drilling distance to horizontal')).toBe(distance);
      expect(result('Curve must start at')).toBe(start);
    });

    it(`labels the lengths in ${length} and the pitch in %`, async () => {
      await open(units);
      // Depth and radius as inputs, and distance and start as results, make four lengths.
      expect(screen.getAllByText(length)).toHaveLength(4);
      expect(screen.getAllByText('%')).toHaveLength(1);
    });
  });

  it('rounds the corners of its clear item by 7', async () => {
    await open('metric');
    // The clear item is looked for after a field has taken focus; the lookup then waits for it to
    // appear.
    input('Planned radius').focus();
    expect((await screen.findByRole('button', { name: 'Clear' })).style.borderRadius).toBe('7px');
  });

  // The text content keeps blanks and line breaks as written, so trimming the German text would
  // fail this test.
  it('shows the German information text with its blank before the line break', async () => {
    await open('metric', 'de-DE');
    // Matching the start of the name finds the icon even when a field label follows.
    fireEvent.click(screen.getByRole('button', { name: /^Information/ }));
    expect(screen.getByRole('dialog', { name: 'Information' }).textContent).toContain('Solltiefe der Bohrung \n=');
  });
});

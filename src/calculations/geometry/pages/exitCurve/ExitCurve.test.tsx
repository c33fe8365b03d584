// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { cleanup, fireEvent, render, screen } from '@testing-library/preact';
import { input, openPage, type, result } from '../../../../customWidgets/calcPage/testHarness';
import { setUnits } from '../../../../config';
import { ExitCurveVar } from '../../../../variables/ExitCurveVar';
import { ExitCurve } from './ExitCurve';
import { exitCurvePage } from './meta';

/** Opens the page afresh in the settings' locale and these units, its holder reset. */
function open(units: 'metric' | 'imperial') {
  return openPage(<ExitCurve />, exitCurvePage, { units });
}

describe('ExitCurve', () => {
  // Unmounts the page, so that the next case finds each label only once.
  afterEach(cleanup);

  describe.each([
    ['metric', 'm'],
    ['imperial', 'ft'],
  ] as const)('in %s units', (units, length) => {
    // An empty text counts as 0. With pitch 0 the formula divides by 0: depth 5 gives Infinity,
    // shown as "-" for the start but replaced by 0 for the end. Depth -5 gives -Infinity for both,
    // and depth 0 gives NaN. The same numbers hold in both units because nothing is converted.
    it.each([
      ['5', '300', '10', '65.0', '35.1'],
      ['2', '200', '20', '29.8', '-9.4'],
      ['5', '300', '', '-', '0.0'],
      ['-5', '300', '0', '-', '-'],
      ['', '', '', '-', '-'],
    ])('depth %s, radius %s, pitch %s show %s and %s', async (depth, radius, pitch, start, end) => {
      await open(units);
      type('Depth of horizontal section', depth);
      type('Planned radius', radius);
      type('Pitch at exit point', pitch);
      expect(result('Start of curve before exit:')).toBe(start);
      expect(result('End of curve before exit:')).toBe(end);
    });

    it(`labels the lengths in ${length} and the pitch in %`, async () => {
      await open(units);
      // Two length inputs and two results carry the length unit, and the pitch alone has a percent
      // sign.
      expect(screen.getAllByText(length)).toHaveLength(4);
      expect(screen.getAllByText('%')).toHaveLength(1);
    });
  });

  it('shows its information text from the icon of the depth row', async () => {
    await open('metric');
    fireEvent.click(screen.getByRole('button', { name: /^Information/ }));
    expect(screen.getByRole('dialog', { name: 'Information' }).textContent).toContain(
      'Elevation of horizontal section compared to Exit point',
    );
  });

  it('clears all inputs after a change of units and shows "-" for both results', async () => {
    await open('metric');
    type('Depth of horizontal section', '5');
    type('Planned radius', '300');
    type('Pitch at exit point', '10');
    // The page is unmounted before the units change, so the clearing is observed on the next
    // mount.
    cleanup();
    setUnits('imperial');
    render(<ExitCurve />);
    expect(input('Depth of horizontal section').value).toBe('');
    // The stored value must be cleared along with the text, otherwise the results would still be
    // computed from 300.
    expect(ExitCurveVar.plannedRadius).toBe(0);
    expect(result('Start of curve before exit:')).toBe('-');
    expect(result('End of curve before exit:')).toBe('-');
  });
});

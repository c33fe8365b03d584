// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { cleanup, fireEvent, render, screen } from '@testing-library/preact';
import { input, type, result } from '../../../../customWidgets/calcPage/pageQueries';
import { setUnits } from '../../../../config';
import { freshSettings } from '../../../../customWidgets/calcPage/testSettings';
import { ExitCurveVar } from '../../../../variables/ExitCurveVar';
import { ExitCurve } from './ExitCurve';

function open(units: 'metric' | 'imperial') {
  setUnits(units);
  ExitCurveVar.isMetric = units === 'metric';
  return render(<ExitCurve />);
}

describe('ExitCurve', () => {
  beforeEach(async () => {
    await freshSettings();
    Object.assign(ExitCurveVar, { depth: 0, plannedRadius: 0, pitchExit: 0, startCurve: 0, endCurve: 0 });
  });
  afterEach(cleanup);

  describe.each([
    ['metric', 'm'],
    ['imperial', 'ft'],
  ] as const)('in %s units', (units, length) => {
    it.each([
      ['5', '300', '10', '65.0', '35.1'],
      ['2', '200', '20', '29.8', '-9.4'],
      ['5', '300', '', '-', '0.0'],
      ['-5', '300', '0', '-', '-'],
      ['', '', '', '-', '-'],
    ])('depth %s, radius %s, pitch %s show %s and %s', (depth, radius, pitch, start, end) => {
      open(units);
      type('Depth of horizontal section', depth);
      type('Planned radius', radius);
      type('Pitch at exit point', pitch);
      expect(result('Start of curve before exit:')).toBe(start);
      expect(result('End of curve before exit:')).toBe(end);
    });

    it(`labels the lengths in ${length} and the pitch in %`, () => {
      open(units);
      expect(screen.getAllByText(length)).toHaveLength(4);
      expect(screen.getAllByText('%')).toHaveLength(1);
    });
  });

  it('shows its information text from the icon of the depth row', () => {
    open('metric');
    fireEvent.click(screen.getByRole('button', { name: 'Information' }));
    expect(screen.getByRole('dialog', { name: 'Information' }).textContent).toContain(
      'Elevation of horizontal section compared to Exit point',
    );
  });

  it('clears all inputs after a change of units and shows "-" for both results', () => {
    Object.assign(ExitCurveVar, { depth: 5, plannedRadius: 300, pitchExit: 10, startCurve: 65, endCurve: 35 });
    open('metric');
    cleanup();
    setUnits('imperial');
    render(<ExitCurve />);
    expect(input('Depth of horizontal section').value).toBe('');
    expect(ExitCurveVar.plannedRadius).toBe(0);
    expect(result('Start of curve before exit:')).toBe('-');
    expect(result('End of curve before exit:')).toBe('-');
  });
});

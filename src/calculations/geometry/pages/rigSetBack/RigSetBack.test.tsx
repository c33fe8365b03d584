// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { cleanup, fireEvent, render, screen } from '@testing-library/preact';
import { input, type, result } from '../../../../customWidgets/calcPage/pageQueries';
import { setUnits } from '../../../../config';
import { freshSettings } from '../../../../customWidgets/calcPage/testSettings';
import { RigSetBackVar } from '../../../../variables/RigSetBackVar';
import { RigSetBack } from './RigSetBack';

function open(units: 'metric' | 'imperial') {
  setUnits(units);
  RigSetBackVar.isMetric = units === 'metric';
  return render(<RigSetBack />);
}

describe('RigSetBack', () => {
  beforeEach(async () => {
    await freshSettings();
    Object.assign(RigSetBackVar, {
      depthHorizSec: 0,
      plannedRadius: 0,
      pitchEntryPoint: 0,
      drillingDist: 0,
      curveStart: 0,
    });
  });
  afterEach(cleanup);

  describe.each([
    ['metric', 'm'],
    ['imperial', 'ft'],
  ] as const)('in %s units', (units, length) => {
    it.each([
      ['5', '300', '10', '65.0', '35.1'],
      ['2', '200', '20', '29.8', '-9.4'],
      ['5', '300', '', '-', '-'],
      ['', '', '', '-', '-'],
    ])('depth %s, radius %s, pitch %s show %s and %s', (depth, radius, pitch, distance, start) => {
      open(units);
      type('Depth of horizontal section', depth);
      type('Planned radius', radius);
      type('Pitch at entry point', pitch);
      expect(result('Drilling distance to horizontal')).toBe(distance);
      expect(result('Curve must start at')).toBe(start);
    });

    it(`labels the lengths in ${length} and the pitch in %`, () => {
      open(units);
      expect(screen.getAllByText(length)).toHaveLength(4);
      expect(screen.getAllByText('%')).toHaveLength(1);
    });
  });

  it('rounds the corners of its clear item by 7', async () => {
    open('metric');
    input('Planned radius').focus();
    expect((await screen.findByRole('button', { name: 'Clear' })).style.borderRadius).toBe('7px');
  });

  it('shows the German information text with its blank before the line break', async () => {
    await freshSettings('de-DE');
    open('metric');
    fireEvent.click(screen.getByRole('button', { name: 'Information' }));
    expect(screen.getByRole('dialog', { name: 'Information' }).textContent).toContain('Solltiefe der Bohrung \n=');
  });
});

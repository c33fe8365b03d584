// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { cleanup, fireEvent, render, screen } from '@testing-library/preact';
import { type, result } from '../../../../customWidgets/calcPage/pageQueries';
import { setLanguage, setUnits } from '../../../../config';
import { freshSettings } from '../../../../customWidgets/calcPage/testSettings';
import { OverbendVar } from '../../../../variables/OverbendVar';
import { Overbend } from './Overbend';

const dialogText = () => screen.queryByRole('dialog', { name: 'Information' })?.textContent ?? null;

function open(units: 'metric' | 'imperial') {
  setUnits(units);
  OverbendVar.isMetric = units === 'metric';
  return render(<Overbend />);
}

describe('Overbend', () => {
  beforeEach(async () => {
    await freshSettings();
    Object.assign(OverbendVar, {
      pitchExitPoint: 0,
      bendingRadius: 0,
      pipeEntry: 0,
      exitAngle: 0,
      maxHeight: 0,
      distancePipe: 0,
    });
  });
  afterEach(cleanup);

  describe.each([
    ['metric', 'm'],
    ['imperial', 'ft'],
  ] as const)('in %s units', (units, length) => {
    it.each([
      ['10', '1000', '1', '5.7', '4.0', '99.5'],
      ['15', '800', '1,5', '8.5', '7.4', '118.7'],
      ['', '1000', '1', '0.0', '-1.0', '0.0'],
      ['-10', '1000', '1', '-5.7', '4.0', '-99.5'],
      ['', '', '', '0.0', '0.0', '0.0'],
    ])('pitch %s, radius %s, entry %s show %s, %s and %s', (pitch, radius, entry, angle, height, distance) => {
      open(units);
      type('Pitch at exit point', pitch);
      type('Allowed bending radius', radius);
      type('Pipe entry below GL', entry);
      expect(result('Exit angle')).toBe(angle);
      expect(result('max. height overbend')).toBe(height);
      expect(result('Distance pipe entry - Vertex')).toBe(distance);
    });

    it(`labels the lengths in ${length}, the pitch in % and the angle in degrees`, () => {
      open(units);
      expect(screen.getAllByText(length)).toHaveLength(4);
      expect(screen.getAllByText('%')).toHaveLength(1);
      expect(screen.getAllByText('deg')).toHaveLength(1);
    });
  });

  it('names the angle unit "grad" in German', () => {
    setLanguage('DE');
    open('imperial');
    expect(screen.getAllByText('grad')).toHaveLength(1);
  });

  it('shows each information text from its own icon in one dialog', () => {
    open('metric');
    const [pitchIcon, entryIcon] = screen.getAllByRole('button', { name: 'Information' });
    fireEvent.click(entryIcon);
    expect(dialogText()).toContain('Pipe entry below Ground Level (GL)');
    fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    expect(dialogText()).toBeNull();
    fireEvent.click(pitchIcon);
    expect(dialogText()).toContain('Exit angle /Pitch related to pilot drilling');
    fireEvent.click(screen.getByRole('dialog', { name: 'Information' }));
    expect(dialogText()).toBeNull();
    fireEvent.click(entryIcon);
    expect(dialogText()).toContain('Pipe entry below Ground Level (GL)');
  });
});

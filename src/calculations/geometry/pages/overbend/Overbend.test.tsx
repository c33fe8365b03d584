// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { cleanup, fireEvent, screen } from '@testing-library/preact';
import { openPage, type, result } from '../../../../customWidgets/calcPage/testHarness';
import { Overbend } from './Overbend';
import { overbendPage } from './meta';

/**
 * Gives null when no dialog is open, so that a closed dialog differs from an empty one.
 */
const dialogText = () => screen.queryByRole('dialog', { name: 'Information' })?.textContent ?? null;

/** Opens the page afresh in the settings' locale and these units, its holder reset. */
function open(units: 'metric' | 'imperial') {
  return openPage(<Overbend />, overbendPage, { units });
}

describe('Overbend', () => {
  afterEach(cleanup);

  describe.each([
    ['metric', 'm'],
    ['imperial', 'ft'],
  ] as const)('in %s units', (units, length) => {
    // Empty fields count as 0, and a decimal comma is accepted in English too, as "1,5" shows. For
    // pitch 10, radius 1000 and entry 1 the angle is atan(0.1) = 5.7 degrees, the height 1000 * (1
    // - cos) - 1 = 4.0 and the distance 1000 * sin = 99.5. With no pitch the height is just minus
    // the entry, -1.0.
    it.each([
      ['10', '1000', '1', '5.7', '4.0', '99.5'],
      ['15', '800', '1,5', '8.5', '7.4', '118.7'],
      ['', '1000', '1', '0.0', '-1.0', '0.0'],
      ['-10', '1000', '1', '-5.7', '4.0', '-99.5'],
      ['', '', '', '0.0', '0.0', '0.0'],
    ])('pitch %s, radius %s, entry %s show %s, %s and %s', async (pitch, radius, entry, angle, height, distance) => {
      await open(units);
      type('Pitch at exit point', pitch);
      type('Allowed bending radius', radius);
      type('Pipe entry below GL', entry);
      expect(result('Exit angle')).toBe(angle);
      expect(result('max. height overbend')).toBe(height);
      expect(result('Distance pipe entry - Vertex')).toBe(distance);
    });

    it(`labels the lengths in ${length}, the pitch in % and the angle in degrees`, async () => {
      await open(units);
      // Radius, entry, height and distance carry the length unit. The lookup matches whole texts,
      // so the "m" in a label is not counted.
      expect(screen.getAllByText(length)).toHaveLength(4);
      expect(screen.getAllByText('%')).toHaveLength(1);
      expect(screen.getAllByText('deg')).toHaveLength(1);
    });
  });

  it('names the angle unit "grad" in German', async () => {
    // Imperial units are combined with German to show that the angle's unit follows the language,
    // not the unit system.
    await openPage(<Overbend />, overbendPage, { units: 'imperial', locale: 'de-DE' });
    expect(screen.getAllByText('grad')).toHaveLength(1);
  });

  // Goes through both ways to close the dialog, the OK button and a click on the dialog itself,
  // and opens the second text again at the end to show that the dialog takes its text from the
  // icon clicked last.
  it('shows each information text from its own icon in one dialog', async () => {
    await open('metric');
    const pitchIcon = screen.getByRole('button', { name: 'Information on Pitch at exit point' });
    const entryIcon = screen.getByRole('button', { name: 'Information on Pipe entry below GL' });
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

// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/preact';
import { input, resetHolder, type, result } from '../../../../customWidgets/calcPage/testHarness';
import { setUnits } from '../../../../config';
import { freshSettings } from '../../../../customWidgets/calcPage/testSettings';
import { HorizontalCurveVar } from '../../../../variables/HorizontalCurveVar';
import { HorizontalCurve } from './HorizontalCurve';
import { horizontalCurvePage } from './meta';

/**
 * Units are set before rendering, so the page mounts with them already in force.
 */
function open(units: 'metric' | 'imperial') {
  setUnits(units);
  return render(<HorizontalCurve />);
}

/** Flips the switch and waits until the other sub-page alone is shown. */
async function flip(showing: string, switchName = 'Marking') {
  fireEvent.click(screen.getByRole('switch', { name: (name) => name.endsWith(switchName) }));
  // Waits for a single slot, since labels such as "Planned radius" occur on both sub-pages and a
  // lookup would be ambiguous while both are present.
  await waitFor(() => expect(document.querySelectorAll('.calc-sub-page-slot')).toHaveLength(1));
  // The result label shows which of the two sub-pages remained.
  expect(screen.getByRole('status', { name: (name) => name.startsWith(showing) })).toBeTruthy();
}

describe('HorizontalCurve', () => {
  beforeEach(async () => {
    await freshSettings();
    // The holder is a module-level object that outlives each render, so values typed in one test
    // would otherwise reach the next.
    resetHolder(horizontalCurvePage, true);
  });
  afterEach(cleanup);

  describe.each([
    ['metric', 'm'],
    ['imperial', 'ft'],
  ] as const)('in %s units', (units, length) => {
    // The results agree with radius - √(radius² - rod²): for 200 and 50 that is 200 - 193.65 =
    // 6.35. A rod longer than the radius makes the root undefined, shown as "-". Squaring drops
    // the rod's sign, whereas a negative radius gives -100 - 99.50 = -199.50.
    it.each([
      ['100', '10', '0.50'],
      ['200', '50', '6.35'],
      ['100', '100', '100.00'],
      ['50', '60', '-'],
      ['-100', '10', '-199.50'],
      ['100', '-10', '0.50'],
      ['', '', '0.00'],
    ])('drilling: radius %s and rod %s show %s', (radius, rod, deviation) => {
      // Brings the holder's own unit flag in line with the units the page is about to open in.
      HorizontalCurveVar.isMetric = units === 'metric';
      open(units);
      type('Planned radius', radius);
      type('Length of drill rod', rod);
      expect(result('Deviation per joint from each initial direction')).toBe(deviation);
      expect(screen.getAllByText(length)).toHaveLength(3);
    });

    // The same relation holds here: 5000 - √(5000² - 4000²) = 5000 - 3000 = 2000, which also shows
    // the grouping of thousands.
    it.each([
      ['2000', '1000', '267.95'],
      ['5000', '4000', '2,000.00'],
      ['50', '60', '-'],
    ])('marking: radius %s and distance %s show %s', async (radius, distance, offset) => {
      HorizontalCurveVar.isMetric = units === 'metric';
      open(units);
      await flip('Distance from start axis');
      type('Planned radius', radius);
      type('Away from start', distance);
      expect(result('Distance from start axis')).toBe(offset);
      expect(screen.getAllByText(length)).toHaveLength(3);
    });
  });

  it('writes results in the German number locale', async () => {
    // Replaces the settings made before each test. The labels turn German as well, so the switch
    // and fields must be looked up by their German names.
    await freshSettings('de-DE');
    open('metric');
    type('Geplanter Radius', '200');
    type('Länge Bohrstange', '50');
    expect(result('Auslenkung pro Stange aus jew. Anfangsrichtung')).toBe('6,35');
    await flip('Seitlicher Versatz aus Start-Achse', 'Abstecken');
    type('Geplanter Radius', '5000');
    type('Abstand vom Start', '4000');
    expect(result('Seitlicher Versatz aus Start-Achse')).toBe('2.000,00');
  });

  it('shows the start-axis text from the icon of the marking sub-page', async () => {
    open('metric');
    // The drilling sub-page has no information icon. queryByRole is used because it returns null
    // where getByRole would throw.
    expect(screen.queryByRole('button', { name: /^Information/ })).toBeNull();
    await flip('Distance from start axis');
    fireEvent.click(screen.getByRole('button', { name: /^Information/ }));
    expect(screen.getByRole('dialog', { name: 'Information' }).textContent).toContain('Start axis');
  });

  // Both sub-pages label a field "Planned radius", but each stores its own value, so 100 and 200
  // must survive side by side.
  it('keeps each sub-page its own radius across flips', async () => {
    open('metric');
    type('Planned radius', '100');
    type('Length of drill rod', '10');
    await flip('Distance from start axis');
    expect(input('Planned radius').value).toBe('');
    type('Planned radius', '200');
    await flip('Deviation per joint from each initial direction');
    expect(input('Planned radius').value).toBe('100');
    expect(result('Deviation per joint from each initial direction')).toBe('0.50');
    await flip('Distance from start axis');
    expect(input('Planned radius').value).toBe('200');
  });

  it('clears each sub-page once after a change of units', async () => {
    // Fills both sub-pages' values directly in the holder, so there is something to clear on each.
    Object.assign(HorizontalCurveVar, { plannedRadius: 100, lengthOfDrillRod: 10, plannedRadiusMark: 2000 });
    open('metric');
    expect(input('Planned radius').value).toBe('100');
    await flip('Distance from start axis');
    // Unmounting leaves the holder's values in place for the next opening.
    cleanup();

    open('imperial');
    expect(input('Planned radius').value).toBe('');
    expect(HorizontalCurveVar.lengthOfDrillRod).toBe(0);
    // Typed after the drilling sub-page was cleared but before the marking one is shown, to prove
    // that clearing the second leaves the first alone.
    type('Planned radius', '50');
    await flip('Distance from start axis');
    expect(input('Planned radius').value).toBe('');
    expect(HorizontalCurveVar.plannedRadiusMark).toBe(0);
    await flip('Deviation per joint from each initial direction');
    expect(input('Planned radius').value).toBe('50');
    cleanup();

    // Renders again without a change of units, so the 50 must stay.
    render(<HorizontalCurve />);
    expect(input('Planned radius').value).toBe('50');
  });
});

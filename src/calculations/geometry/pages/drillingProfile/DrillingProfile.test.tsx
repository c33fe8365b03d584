// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/preact';
import { freshSettings } from '../../../../customWidgets/calcPage/testSettings';
import { resetHolder } from '../../../../customWidgets/calcPage/testHarness';
import { setScreenSize } from '../../../../platform/screenSize';
import { DrillingProfileVar } from '../../../../variables/DrillingProfileVar';
import { chartModel, type ChartModel } from './chartModel';
import { DrillingProfile } from './DrillingProfile';
import { drillingProfilePage } from './meta';

// The chart view draws on a canvas that jsdom lacks; record what it is given instead.
const drawn: ChartModel[] = [];
// Vitest hoists this call above the imports, so the factory may touch `drawn` only inside
// createBoreChart, which runs once a chart mounts. First drawings and updates land in the same
// list, which makes its last entry the current chart.
vi.mock('./boreChartView', () => ({
  createBoreChart: (_canvas: HTMLCanvasElement, model: ChartModel) => {
    drawn.push(model);
    return { update: (next: ChartModel) => drawn.push(next), destroy: () => undefined };
  },
}));

// by label rather than by role: role queries are slow on a page this long
const input = (name: string) => screen.getByLabelText(name, { selector: 'input' }) as HTMLInputElement;
/**
 * Accepts the bare label or the label followed by a bracketed suffix. A plain prefix match would
 * be too loose, and getByLabelText throws when more than one output fits.
 */
const result = (name: string) =>
  screen.getByLabelText((label) => label === name || label.startsWith(`${name} (`), { selector: 'output' }).textContent;
/**
 * Replaces the whole text in one input event, not key by key.
 */
const type = (name: string, text: string) => fireEvent.input(input(name), { target: { value: text } });

/**
 * A bore that enters at 12°, runs level for 100 and leaves at 10° at the height of its entry;
 * several tests start from it and change one input.
 */
const workedExample: [string, string][] = [
  ['Entry angle', '12'],
  ['First straight section', '10'],
  ['Radius downslope', '300'],
  ['Horizontal section', '100'],
  ['Inclination', '0'],
  ['Radius upslope', '400'],
  ['Exit angle', '10'],
  ['Elevation difference Entry/Exit', '0'],
];

/** The chart as last drawn, once it has followed the typing (after the frame that shows it, however busy the machine). */
async function lastDrawn(): Promise<ChartModel | undefined> {
  // The expected model is taken before the wait, from the stored values, so the wait ends only
  // when the drawn chart has caught up with them.
  const current = chartModel(DrillingProfileVar);
  await act(() => vi.waitFor(() => expect(drawn.at(-1)).toEqual(current), { timeout: 5000, interval: 10 }));
  return drawn.at(-1);
}

/**
 * Renders the page and lets one timer turn pass inside act, so that work queued by mounting is
 * done before a test types.
 */
async function open(): Promise<void> {
  render(<DrillingProfile />);
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
}

describe('DrillingProfile', () => {
  // DrillingProfileVar is one object shared by all the tests, so its values are reset each time.
  // The list of drawings is emptied in place because the mock holds on to that same array. The
  // size is portrait, where the inputs are visible.
  beforeEach(async () => {
    await freshSettings();
    resetHolder(drillingProfilePage, true);
    drawn.length = 0;
    setScreenSize({ width: 412, height: 915 });
  });
  afterEach(() => {
    cleanup();
    setScreenSize(undefined);
  });

  it('computes the worked example as it is typed', async () => {
    await open();
    for (const [name, text] of workedExample) type(name, text);
    // The pitch is the tangent of the angle in percent: tan 12° = 0.2126 gives 21.26.
    expect(result('Entry pitch')).toBe('21.26');
    expect(result('Inclination (%)')).toBe('0.00');
    expect(result('Exit angle (%)')).toBe('17.63');
    // The first point lies at 10 × cos 12° = 9.78 across and 10 × sin 12° = 2.08 down.
    expect(result('Straight downslope to')).toBe('9.78');
    expect(result('Straight section downslope and elevation')).toBe('-2.08');
    // The arc adds 300 × sin 12° = 62.37 across and 300 × (1 − cos 12°) = 6.56 down.
    expect(result('Radius downslope to')).toBe('72.15');
    expect(result('Radius downslope and elevation')).toBe('-8.63');
    expect(result('Horizontal to')).toBe('172.15');
    expect(result('Horizontal section and elevation')).toBe('-8.63');
    expect(result('Radius upslope to')).toBe('241.61');
    expect(result('Radius upslope and elevation')).toBe('-2.56');
    // From −2.56 the last straight climbs back to 0 at 10°, which takes 2.56 / tan 10° = 14.51
    // across, after 241.61.
    expect(result('Straight upslope to')).toBe('256.12');
    expect(result('Straight section upslope and elevation')).toBe('0.00');
    // Straights and arcs along the bore: 10 + 62.83 + 100 + 69.81 + 14.73, summed before rounding.
    expect(result('Drilling length (MD)')).toBe('257.38');
    // The exit at 256.12 rounds up to 300 and the depth of 8.63 down to −10.
    expect((await lastDrawn())?.bounds).toEqual({ minX: 0, maxX: 300, minY: -10, maxY: 5 });
  });

  it('moves the later end points when an earlier input is typed again', async () => {
    await open();
    for (const [name, text] of workedExample) type(name, text);
    type('First straight section', '20');
    expect(result('Straight downslope to')).toBe('19.56');
    expect(result('Horizontal to')).toBe('181.94');
    // The exit moves by more than the 9.78 added at the start: the bore also lies 2.08 deeper,
    // which costs the last straight another 11.79.
    expect(result('Straight upslope to')).toBe('277.69');
    expect((await lastDrawn())?.path.at(-1)?.x).toBeCloseTo(277.69, 2);
  });

  it('runs no step for a critical point, and draws it', async () => {
    await open();
    type('Critical points 1 Distance from start', '50');
    type('Critical points 1 Elevation', '-3');
    // no step has run: the stored zeros stay, not the negative zeros of the steps
    expect(result('Straight section downslope and elevation')).toBe('0.00');
    // Each critical point has its own list; the second stays empty while its distance is 0.
    expect((await lastDrawn())?.criticalPoints).toEqual([[{ x: 50, y: -3 }], []]);
    type('Critical points 2 Distance from start', '80');
    expect(DrillingProfileVar.distanceFromStart2).toBe(80);
    expect(DrillingProfileVar.distanceFromStart1).toBe(50);
  });

  it('reruns every step after a sign toggle', async () => {
    await open();
    for (const [name, text] of workedExample) type(name, text);
    // The "(-)" button names no field: it acts on the input that has the focus, so focus must have
    // settled before the click.
    act(() => input('Inclination').focus());
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    fireEvent.click(screen.getByRole('button', { name: '(-)' }));
    expect(input('Inclination').value).toBe('-');
    // -0 === 0 is true in JavaScript, so only Object.is shows that the sign was stored before any
    // digit.
    expect(Object.is(DrillingProfileVar.inclination, -0)).toBe(true);
    expect(result('Drilling length (MD)')).toBe('257.38');
    fireEvent.click(screen.getByRole('button', { name: '(-)' }));
    type('Inclination', '-2');
    expect(result('Inclination (%)')).toBe('-3.49');
    // The arc now ends at 2° instead of level: 9.78 + 300 × (sin 12° − sin 2°) = 61.69.
    expect(result('Radius downslope to')).toBe('61.69');
  });

  it('clears to zero results with the first two elevations negative zero', async () => {
    await open();
    for (const [name, text] of workedExample) type(name, text);
    act(() => input('Entry angle').focus());
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    fireEvent.click(screen.getByRole('button', { name: 'Clear' }));
    fireEvent.click(screen.getByRole('button', { name: 'Yes' }));
    expect(input('Radius upslope').value).toBe('');
    // The sign shows that the steps ran again on zeros: an untouched stored 0 would read 0.00, as
    // in the critical point test.
    expect(result('Straight section downslope and elevation')).toBe('-0.00');
    expect(result('Radius downslope and elevation')).toBe('-0.00');
    for (const name of [
      'Straight downslope to',
      'Horizontal section and elevation',
      'Straight upslope to',
      'Drilling length (MD)',
    ]) {
      expect(result(name), name).toBe('0.00');
    }
    expect(result('Exit angle (%)')).toBe('0.00');
    // A path without length still gets an axis 10 wide, so the chart keeps a usable scale.
    expect((await lastDrawn())?.bounds).toEqual({ minX: 0, maxX: 10, minY: 0, maxY: 5 });
  });

  it('shows a level exit that cannot reach the exit elevation as "-"', async () => {
    await open();
    for (const [name, text] of workedExample) type(name, text);
    type('Exit angle', '0');
    // An upslope arc that ends level has no extent, 400 × sin 0° = 0, so it ends where the
    // horizontal section does.
    expect(result('Radius upslope to')).toBe('172.15');
    // This is the depth of the level section itself, so the exit is already reached and the last
    // straight has length 0.
    type('Elevation difference Entry/Exit', '-8,634836688035888');
    expect(result('Straight upslope to')).toBe('172.15');
    expect(result('Drilling length (MD)')).toBe('172.83');
    type('Elevation difference Entry/Exit', '2');
    // A level straight never climbs from −8.63 to 2, so the exit has no finite position.
    expect(result('Straight upslope to')).toBe('-');
    expect(result('Straight section upslope and elevation')).toBe('-');
    expect(result('Drilling length (MD)')).toBe('-');
    // The path has six points, entry included; the exit that is not finite is dropped.
    expect((await lastDrawn())?.path).toHaveLength(5);
  });

  it('groups results above 999.99 in the number locale but never a pitch', async () => {
    await freshSettings('de-DE');
    await open();
    type('Startneigung', '85,4');
    type('Mittelgerade', '1234,5');
    // tan 85.4° = 12.4288; the pitch keeps its decimal point and no grouping even in German,
    // unlike the length below.
    expect(result('Startneigung in %')).toBe('1242.88');
    expect(result('Mittelgerade bis')).toBe('1.234,50');
    expect(result('Startgerade und Tiefe')).toBe('-0,00');
  });

  it('shows degrees by language and lengths by units', async () => {
    await freshSettings('de-DE', 'imperial');
    DrillingProfileVar.isMetric = false;
    await open();
    const units = [...document.querySelectorAll('.calc-input-row .calc-unit')].map((cell) => cell.textContent);
    // Eight profile inputs come first, then distance and elevation for each of the two critical
    // points.
    expect(units).toEqual(['Grad', 'ft', 'ft', 'ft', 'Grad', 'ft', 'Grad', 'ft +/-', 'ft', 'ft', 'ft', 'ft']);
  });

  it('shows only the title and the chart in landscape and the whole page again in portrait', async () => {
    await open();
    for (const [name, text] of workedExample) type(name, text);
    act(() => {
      setScreenSize({ width: 915, height: 412 });
      window.dispatchEvent(new Event('resize'));
    });
    // Role queries skip hidden elements, so this passes although the portrait page stays mounted.
    expect(screen.queryByRole('textbox', { name: 'Entry angle' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Favorite' })).toBeNull();
    expect(screen.getByRole('heading', { name: 'Drilling Profile' })).toBeTruthy();
    // One chart at a time: the portrait card leaves its own out in landscape.
    expect(screen.getAllByRole('img', { name: 'Drilling Profile' })).toHaveLength(1);
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    act(() => {
      setScreenSize({ width: 412, height: 915 });
      window.dispatchEvent(new Event('resize'));
    });
    expect(input('Radius upslope').value).toBe('400');
    expect(result('Drilling length (MD)')).toBe('257.38');
    expect(screen.getAllByRole('img', { name: 'Drilling Profile' })).toHaveLength(1);
  });

  it('opened in landscape shows the stored values once turned to portrait', async () => {
    // Results are stored directly and nothing is typed, so the values shown later can only come
    // from the holder, not from a run of the steps.
    Object.assign(DrillingProfileVar, { entryAngle: 12, entryPitch: 21.25565616700221, horizDistStraightUp: 256.12 });
    setScreenSize({ width: 915, height: 412 });
    await open();
    expect(screen.queryByRole('textbox')).toBeNull();
    expect(screen.getByRole('heading', { name: 'Drilling Profile' })).toBeTruthy();
    act(() => {
      setScreenSize({ width: 412, height: 915 });
      window.dispatchEvent(new Event('resize'));
    });
    expect(input('Entry angle').value).toBe('12');
    expect(result('Entry pitch')).toBe('21.26');
    expect(result('Straight upslope to')).toBe('256.12');
    // The axis follows the stored exit, 256.12 rounded up to 300.
    expect((await lastDrawn())?.bounds.maxX).toBe(300);
  });

  it('keeps the clear dialog out of the landscape view and brings it back in portrait', async () => {
    await open();
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    fireEvent.click(screen.getByRole('button', { name: 'Clear' }));
    expect(screen.getByRole('alertdialog')).toBeTruthy();
    act(() => {
      setScreenSize({ width: 915, height: 412 });
      window.dispatchEvent(new Event('resize'));
    });
    // The dialog is only hidden here; the check after turning back shows that it was never closed.
    expect(screen.queryByRole('alertdialog')).toBeNull();
    act(() => {
      setScreenSize({ width: 412, height: 915 });
      window.dispatchEvent(new Event('resize'));
    });
    expect(screen.getByRole('alertdialog')).toBeTruthy();
  });
});

// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, screen } from '@testing-library/preact';
import { holderOf } from '../../../../calc/holder';
import { setScreenSize } from '../../../../platform/screenSize';
import { reopen, settle, showPage } from '../../../../test/harness';
import { declarationOf } from '../../../../test/pageStates';
import type { ChartEvents, ChartStart } from './boreChartView';
import type { ChartModel } from './chartModel';
import { workedExample } from './workedExample';

// The chart view draws on a canvas that jsdom lacks; record what it is given instead. Without an
// OffscreenCanvas the chart draws on the page's thread.
const drawn: ChartModel[] = [];
/** Whether each chart started was asked to change without motion. */
const startedWithoutMotion: boolean[] = [];
/** The next chart cannot be drawn: at once, as on a canvas that gives no context, or at its first change. */
let cannotDraw: 'atStart' | 'atChange' | undefined;
// Vitest hoists this call above the imports, so the page gets the fake when it loads the chart
// view. The arrays and the flag are touched only when a chart is created, by which time they are
// initialised.
vi.mock('./boreChartView', () => ({
  createBoreChart: (_canvas: HTMLCanvasElement, start: ChartStart, events: ChartEvents) => {
    // The flag is taken once and cleared before the throw, so one setting spoils one chart and the
    // next one draws. The local copy keeps deciding for this chart's later updates.
    const failing = cannotDraw;
    cannotDraw = undefined;
    if (failing === 'atStart') throw new Error('no context');
    drawn.push(start.model);
    startedWithoutMotion.push(start.reducedMotion);
    return {
      // A chart set to fail at a change reports through its events and records nothing, so `drawn`
      // then holds just its starting model.
      update: (next: ChartModel) => (failing === 'atChange' ? events.failed() : drawn.push(next)),
      resize: () => undefined,
      destroy: () => undefined,
    };
  },
}));

// jsdom lays nothing out: every chart box is the portrait one, at one device pixel per CSS pixel.
class BoxOfChart {
  constructor(private readonly observed: ResizeObserverCallback) {}
  observe() {
    const entry = { contentRect: { width: 372, height: 248 } } as ResizeObserverEntry;
    // The size arrives after observe() has returned, as with a real observer, which never calls
    // back from inside observe().
    queueMicrotask(() => this.observed([entry], this as unknown as ResizeObserver));
  }
  disconnect() {}
}
/** The device's media queries: its pixel ratio stays, and it asks for less motion or not. */
const media =
  (lessMotion = false) =>
  (query: string) => ({
    matches: query.includes('prefers-reduced-motion') ? lessMotion : true,
    addEventListener() {},
    removeEventListener() {},
  });

// by label rather than by role: role queries are slow on a page this long
const input = (name: string) => screen.getByLabelText(name, { selector: 'input' }) as HTMLInputElement;
/**
 * The label must match whole or go on with a bracket: 'Entry pitch' finds "Entry pitch" and "Entry
 * pitch (…", but not a longer name that merely begins the same way.
 */
const result = (name: string) =>
  screen.getByLabelText((label) => label === name || label.startsWith(`${name} (`), { selector: 'output' }).textContent;
const type = (name: string, text: string) => fireEvent.input(input(name), { target: { value: text } });

/** Turns the device: the screen size and the resize event it brings. */
function turnTo(size: { width: number; height: number }): Promise<void> {
  // The size is set before the event, so a resize listener already reads the new one; act flushes
  // the redraw before the caller looks at the page.
  return act(() => {
    setScreenSize(size);
    window.dispatchEvent(new Event('resize'));
  });
}
const portrait = { width: 412, height: 915 };
const landscape = { width: 915, height: 412 };

/** Opens the page and waits until its chart, loaded on demand, has drawn. */
async function open(): Promise<void> {
  await showPage('drillingProfile');
  await vi.waitFor(() => expect(drawn).not.toHaveLength(0));
}

describe('drilling profile, drawn', () => {
  beforeEach(() => {
    // Emptied in place, because the mocked chart pushes into these same arrays.
    drawn.length = 0;
    startedWithoutMotion.length = 0;
    setScreenSize(portrait);
    vi.stubGlobal('ResizeObserver', BoxOfChart);
    vi.stubGlobal('matchMedia', media());
  });
  afterEach(() => {
    // Unmounting comes first, while the stubbed globals that the page may still use on its way out
    // are in place.
    cleanup();
    vi.useRealTimers();
    vi.unstubAllGlobals();
    setScreenSize(undefined);
  });

  it('redraws its chart after the frame that shows a change: a calculation, a critical point, a clear', async () => {
    await open();
    // Faked only once the chart has loaded, so that opening the page runs on real time.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'] });
    const afterNextFrame = () =>
      act(async () => {
        // A faked animation frame comes within 16 ms, so 20 ms covers one frame and a short timer
        // set inside it.
        await vi.advanceTimersByTimeAsync(20);
      });
    for (const [name, text] of workedExample) type(name, text);
    await afterNextFrame();
    // The path ends at x = 256.12 and is lowest at about -8.63, after the downslope radius (-2.08
    // - 6.56); the axes reach out to 300 and -10.
    expect(drawn.at(-1)?.bounds).toEqual({ minX: 0, maxX: 300, minY: -10, maxY: 5 });

    type('Critical points 1 Distance from start', '50');
    type('Critical points 1 Elevation', '-3');
    await afterNextFrame();
    expect(drawn.at(-1)?.criticalPoints).toEqual([[{ x: 50, y: -3 }], []]);

    await act(() => input('Entry angle').focus());
    await afterNextFrame();
    fireEvent.click(screen.getByRole('button', { name: 'Clear' }));
    fireEvent.click(screen.getByRole('button', { name: 'Yes' }));
    await afterNextFrame();
    // With every input 0 the bore shrinks to the point (0, 0), yet the axes keep a span.
    expect(drawn.at(-1)?.bounds).toEqual({ minX: 0, maxX: 10, minY: 0, maxY: 5 });
  });

  it('shows only the title and the chart in landscape and the whole page again in portrait', async () => {
    await open();
    for (const [name, text] of workedExample) type(name, text);
    await turnTo(landscape);
    expect(screen.queryByRole('textbox', { name: 'Entry angle' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Favorite' })).toBeNull();
    expect(screen.getByRole('heading', { name: 'Drilling Profile' })).toBeTruthy();
    // Portrait and landscape have a chart slot each; exactly one may be on the page at a time.
    expect(screen.getAllByRole('img', { name: 'Drilling Profile' })).toHaveLength(1);
    await settle();
    await turnTo(portrait);
    expect(input('Radius upslope').value).toBe('400');
    // 10 + 62.83 (arc of 12° at 300) + 100 + 69.81 (arc of 10° at 400) + 14.73 straight up to the
    // exit elevation.
    expect(result('Drilling length (MD)')).toBe('257.38');
    expect(screen.getAllByRole('img', { name: 'Drilling Profile' })).toHaveLength(1);
  });

  it('opened in landscape shows the stored values once turned to portrait', async () => {
    await open();
    const values = holderOf(await declarationOf('drillingProfile')).values;
    // Written straight into the holder, with no input event to start a calculation, so the texts
    // below must come from the stored numbers.
    Object.assign(values, { entryAngle: 12, entryPitch: 21.25565616700221, horizDistStraightUp: 256.12 });
    // Set before reopening and without a resize event, so the first drawing is already in
    // landscape.
    setScreenSize(landscape);
    await reopen('drillingProfile');
    expect(screen.queryByRole('textbox')).toBeNull();
    expect(screen.getByRole('heading', { name: 'Drilling Profile' })).toBeTruthy();
    await turnTo(portrait);
    expect(input('Entry angle').value).toBe('12');
    expect(result('Entry pitch')).toBe('21.26');
    expect(result('Straight upslope to')).toBe('256.12');
    expect(drawn.at(-1)?.bounds.maxX).toBe(300);
  });

  it.each([false, true])('tells its chart whether less motion is asked for (%s)', async (lessMotion) => {
    vi.stubGlobal('matchMedia', media(lessMotion));
    await open();
    expect(startedWithoutMotion).toEqual([lessMotion]);
  });

  it.each(['atStart', 'atChange'] as const)(
    "says in the chart's place that it cannot be drawn (%s); the next opening draws it",
    async (when) => {
      cannotDraw = when;
      // open() would wait in vain here: a chart that throws at its start never reaches `drawn`.
      if (when === 'atStart') await showPage('drillingProfile');
      else {
        await open();
        type('Entry angle', '12');
      }
      expect((await screen.findByRole('alert')).textContent).toBe('The chart cannot be drawn on this device.');
      expect(screen.queryByRole('img', { name: 'Drilling Profile' })).toBeNull();
      // In the 'atChange' case the failed chart left its first model here, which would end the
      // wait below at once.
      drawn.length = 0;
      await reopen('drillingProfile');
      await vi.waitFor(() => expect(drawn).not.toHaveLength(0));
      expect(screen.getByRole('img', { name: 'Drilling Profile' })).toBeTruthy();
      expect(screen.queryByRole('alert')).toBeNull();
    },
  );

  it('keeps the clear dialog out of the landscape view and brings it back in portrait', async () => {
    await open();
    await settle();
    fireEvent.click(screen.getByRole('button', { name: 'Clear' }));
    expect(screen.getByRole('alertdialog')).toBeTruthy();
    await turnTo(landscape);
    expect(screen.queryByRole('alertdialog')).toBeNull();
    await turnTo(portrait);
    // The dialog is not opened again: its open state has to outlast the landscape view.
    expect(screen.getByRole('alertdialog')).toBeTruthy();
  });
});

// Where the bore-path chart is drawn: in a worker, on the canvas handed over to it, where the
// browser can do so; else on the page's thread, as it always could. Both draw with boreChartView.
import type { ViewFailure } from '../../../../calc/declaration';
import type { BoreChartView, ChartSize, ChartStart } from './boreChartView';
import type { FromWorker, ToWorker } from './boreChart.worker';
import type { ChartModel } from './chartModel';

export interface ChartPainter {
  draw(model: ChartModel, version: number): void;
  resize(size: ChartSize): void;
  destroy(): void;
}

export interface PainterEvents {
  /** A version of the chart is on the screen, its animation ended. */
  drawn: (version: number) => void;
  /** The chart cannot be shown: its code did not load, or it cannot be drawn here. */
  failed: (why: ViewFailure) => void;
}

/**
 * A worker whose code runs but has not started the chart by then is taken as one that cannot draw
 * it. Its code may take longer to arrive: the browser tells of a load that fails.
 */
const workerAnswerDue = 10_000;

/** Draws the chart on `canvas`, sized by the page, from `start` on. */
export function paintBoreChart(canvas: HTMLCanvasElement, start: ChartStart, events: PainterEvents): ChartPainter {
  return (canDrawOffThread(canvas) && inWorker(canvas, start, events)) || onPageThread(canvas, start, events);
}

function canDrawOffThread(canvas: HTMLCanvasElement): boolean {
  return (
    typeof OffscreenCanvas === 'function' && typeof canvas.transferControlToOffscreen === 'function' && moduleWorkers()
  );
}

/** Whether the browser runs module workers: only such a browser reads the `type` option. */
function moduleWorkers(): boolean {
  let read = false;
  const options = {
    get type() {
      read = true;
      return 'module' as const;
    },
  };
  try {
    // an address that cannot be parsed stops the worker before anything is fetched
    new Worker('http://[', options).terminate();
  } catch {
    // as expected
  }
  return read;
}

/** The chart's worker and the canvas handed over to it; undefined where the browser refuses either. */
function handOver(canvas: HTMLCanvasElement): { worker: Worker; offscreen: OffscreenCanvas } | undefined {
  let worker: Worker | undefined;
  try {
    worker = new Worker(new URL('./boreChart.worker.ts', import.meta.url), { type: 'module' });
    return { worker, offscreen: canvas.transferControlToOffscreen() };
  } catch {
    worker?.terminate();
    return undefined;
  }
}

/** The chart in its worker; undefined where the browser cannot draw it there. */
function inWorker(canvas: HTMLCanvasElement, start: ChartStart, events: PainterEvents): ChartPainter | undefined {
  const handed = handOver(canvas);
  if (!handed) return undefined;
  const { worker, offscreen } = handed;
  let ended = false;
  /** Its code has arrived and runs: an error from now on is one of drawing. */
  let loaded = false;
  let due: ReturnType<typeof setTimeout> | undefined;
  const end = () => {
    ended = true;
    clearTimeout(due);
    worker.terminate();
  };
  const fail = (why: ViewFailure) => {
    if (ended) return;
    end();
    events.failed(why);
  };
  const cannotDraw = () => fail('cannotDraw');
  const post = (message: ToWorker, transfer: Transferable[] = []) => {
    if (!ended) worker.postMessage(message, transfer);
  };
  worker.addEventListener('message', ({ data }: MessageEvent<FromWorker>) => {
    clearTimeout(due);
    if (data.kind === 'loaded') {
      loaded = true;
      due = setTimeout(cannotDraw, workerAnswerDue);
    } else if (data.kind === 'failed') cannotDraw();
    else if (data.kind === 'drawn') events.drawn(data.version);
  });
  worker.addEventListener('error', () => fail(loaded ? 'cannotDraw' : 'notLoaded'));
  worker.addEventListener('messageerror', cannotDraw);
  post({ kind: 'start', canvas: offscreen, ...start }, [offscreen]);
  return {
    draw: (model, version) => post({ kind: 'draw', model, version }),
    resize: (size) => post({ kind: 'resize', size }),
    destroy: end,
  };
}

/** The chart on the page's thread, once Chart.js has loaded. */
function onPageThread(canvas: HTMLCanvasElement, start: ChartStart, events: PainterEvents): ChartPainter {
  let view: BoreChartView | undefined;
  let latest = start;
  let ended = false;
  import('./boreChartView').then(
    ({ createBoreChart }) => {
      if (ended) return;
      try {
        view = createBoreChart(canvas, latest, { drawn: events.drawn, failed: () => events.failed('cannotDraw') });
      } catch {
        events.failed('cannotDraw');
      }
    },
    () => {
      if (!ended) events.failed('notLoaded');
    },
  );
  return {
    draw(model, version) {
      latest = { ...latest, model, version };
      view?.update(model, version);
    },
    resize(size) {
      latest = { ...latest, size };
      view?.resize(size);
    },
    destroy() {
      ended = true;
      view?.destroy();
    },
  };
}

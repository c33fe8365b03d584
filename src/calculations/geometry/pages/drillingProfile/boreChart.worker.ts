// The bore-path chart's worker: it draws on the canvas that the page hands over, as the page's
// messages tell it, so that drawing keeps off the thread on which the page takes typing.
import './workerWindow';
import { createBoreChart, type BoreChartView, type ChartSize, type ChartStart } from './boreChartView';
import type { ChartModel } from './chartModel';

/** What the page tells the worker: the canvas and what to draw first, then each change. */
export type ToWorker =
  | ({ kind: 'start'; canvas: OffscreenCanvas } & ChartStart)
  | { kind: 'draw'; model: ChartModel; version: number }
  | { kind: 'resize'; size: ChartSize };

/**
 * What the worker answers: its code has arrived and runs, it has drawn the chart, a version of it
 * is on the screen, or it cannot draw.
 */
export type FromWorker =
  { kind: 'loaded' } | { kind: 'started' } | { kind: 'drawn'; version: number } | { kind: 'failed' };

const scope = self as unknown as {
  postMessage(message: FromWorker): void;
  addEventListener(type: 'message', listener: (event: MessageEvent<ToWorker>) => void): void;
  requestAnimationFrame(callback: () => void): number;
};

let view: BoreChartView | undefined;
const failed = () => scope.postMessage({ kind: 'failed' });

scope.addEventListener('message', ({ data }) => {
  if (data.kind === 'start') {
    const { canvas, ...start } = data;
    try {
      view = createBoreChart(canvas, start, {
        // a drawing reaches the screen at the end of its frame: told in the next
        drawn: (version) => scope.requestAnimationFrame(() => scope.postMessage({ kind: 'drawn', version })),
        failed,
      });
      scope.postMessage({ kind: 'started' });
    } catch {
      failed();
    }
  } else if (data.kind === 'draw') view?.update(data.model, data.version);
  else view?.resize(data.size);
});
scope.postMessage({ kind: 'loaded' });

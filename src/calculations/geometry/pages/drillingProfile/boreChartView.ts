// The bore-path chart drawn by Chart.js: on the page's canvas, or in the chart's worker on the
// canvas handed to it. Loaded on demand, so only the page that shows the chart pulls in the
// library, and only the parts the chart uses are registered.
import {
  BasicPlatform,
  Chart,
  LineController,
  LineElement,
  LinearScale,
  PointElement,
  type ChartConfiguration,
  type ChartDataset,
  type ChartItem,
  type Plugin,
  type Scale,
  type UpdateMode,
} from 'chart.js';
import type { ChartModel, Point } from './chartModel';

Chart.register(LineController, LineElement, PointElement, LinearScale);

const frameColor = '#37434D';

/**
 * Chart.js's chart, telling `failed` of a drawing that fails (at once or in an animation frame)
 * once it is set, instead of throwing.
 */
class BoreChart extends Chart<'line', Point[]> {
  failed?: () => void;

  override draw(): void {
    try {
      super.draw();
    } catch (error) {
      // while it is made, its maker hears of it
      if (!this.failed) throw error;
      this.failed();
    }
  }
}

/**
 * The update of a change of values, the only one whose points move: the first drawing and a resize
 * show at once. Chart.js runs a transition the chart names, though its types allow only its built-in ones.
 */
const changeMode = 'change' as UpdateMode;

/**
 * Chart.js's platform for a canvas with no page around it, as in a worker, but keeping the
 * animations that Chart.js turns off there.
 */
class OffscreenPlatform extends BasicPlatform {
  override updateConfig(): void {}
}

const offscreen = (canvas: HTMLCanvasElement | OffscreenCanvas): canvas is OffscreenCanvas =>
  typeof OffscreenCanvas === 'function' && canvas instanceof OffscreenCanvas;

/** A border on all four sides of the plot area. */
const framePlugin: Plugin<'line'> = {
  id: 'boreFrame',
  beforeDatasetsDraw(chart) {
    const { ctx, chartArea } = chart;
    ctx.save();
    ctx.strokeStyle = frameColor;
    ctx.lineWidth = 1;
    ctx.strokeRect(chartArea.left, chartArea.top, chartArea.right - chartArea.left, chartArea.bottom - chartArea.top);
    ctx.restore();
  },
};

/** The path's colour and the critical points'. */
interface ChartColors {
  red: string;
  grey: string;
}

/** The chart's box in CSS pixels, and the device's pixels per CSS pixel. */
export interface ChartSize {
  width: number;
  height: number;
  pixelRatio: number;
}

/** What a chart is first drawn from: `version` counts the page's changes. */
export interface ChartStart {
  model: ChartModel;
  version: number;
  colors: ChartColors;
  size: ChartSize;
  /** The user asked for less motion: a change shows at once instead of moving there. */
  reducedMotion: boolean;
}

// Higher order is drawn first: the path lies under the two critical points.
function datasets(model: ChartModel, { red: redColor, grey: greyColor }: ChartColors): ChartDataset<'line', Point[]>[] {
  const critical = (data: Point[], order: number): ChartDataset<'line', Point[]> => ({
    data,
    order,
    showLine: false,
    borderColor: greyColor,
    backgroundColor: greyColor,
    pointRadius: 4,
  });
  return [
    {
      data: model.path,
      order: 2,
      showLine: true,
      tension: 0,
      fill: false,
      borderColor: redColor,
      backgroundColor: redColor,
      borderWidth: 2,
      pointRadius: 0,
    },
    critical(model.criticalPoints[0], 1),
    critical(model.criticalPoints[1], 0),
  ];
}

// Sized by the page, not by Chart.js: a worker has no layout to measure.
function configuration(
  canvas: HTMLCanvasElement | OffscreenCanvas,
  { model, colors, size, reducedMotion }: ChartStart,
  animationEnded: () => void,
): ChartConfiguration<'line', Point[]> {
  const { minX, maxX, minY, maxY } = model.bounds;
  return {
    type: 'line',
    // on the page's canvas Chart.js's own choice, the page's platform
    ...(offscreen(canvas) && { platform: OffscreenPlatform }),
    data: { datasets: datasets(model, colors) },
    plugins: [framePlugin],
    options: {
      responsive: false,
      // the box's shape at every size, not the first one's
      maintainAspectRatio: false,
      devicePixelRatio: size.pixelRatio,
      events: [],
      animation: { duration: 0, onComplete: animationEnded },
      transitions: { [changeMode]: { animation: { duration: reducedMotion ? 0 : 150, easing: 'linear' } } },
      scales: {
        x: { type: 'linear', position: 'bottom', min: minX, max: maxX, border: { display: false } },
        y: {
          type: 'linear',
          position: 'left',
          min: minY,
          max: maxY,
          border: { display: false },
          afterFit(scale: Scale) {
            scale.width = 40;
          },
        },
      },
    },
  };
}

/** What a chart tells its owner. */
export interface ChartEvents {
  /** A version of the chart is drawn, its animation ended. */
  drawn: (version: number) => void;
  /** A drawing failed, and the chart takes no more changes. Told once. */
  failed: () => void;
}

export interface BoreChartView {
  /** Moves the points to the model's in the chart's animation. */
  update(model: ChartModel, version: number): void;
  resize(size: ChartSize): void;
  destroy(): void;
}

/**
 * Draws the chart on the canvas at the given size, the values as they stand, and tells `events`
 * each version drawn and a later drawing that fails. Throws when the canvas cannot be drawn on.
 */
export function createBoreChart(
  canvas: HTMLCanvasElement | OffscreenCanvas,
  start: ChartStart,
  events: ChartEvents,
): BoreChartView {
  let version = start.version;
  canvas.width = start.size.width;
  canvas.height = start.size.height;
  // Chart.js draws on an OffscreenCanvas as well, though its types name only the page's canvas.
  let chart: BoreChart | undefined = new BoreChart(
    canvas as ChartItem,
    configuration(canvas, start, () => events.drawn(version)),
  );
  // Chart.js only logs a canvas without a 2D context and leaves the chart unusable; its type omits the null.
  const context = chart.ctx as CanvasRenderingContext2D | null;
  if (!context) throw new Error('The bore-path chart has no 2D context to draw on.');
  let failed = false;
  const fail = () => {
    if (failed) return;
    failed = true;
    events.failed();
  };
  chart.failed = fail;
  /** Runs a change of the chart; one that fails is told, and the chart takes no more. */
  const change = (run: (current: BoreChart) => void) => {
    if (!chart || failed) return;
    try {
      run(chart);
    } catch {
      fail();
    }
  };
  return {
    update(next, nextVersion) {
      version = nextVersion;
      change((current) => {
        // Keep the dataset objects so that the points move from their old places.
        datasets(next, start.colors).forEach((dataset, i) => Object.assign(current.data.datasets[i], dataset));
        const { x, y } = current.options.scales ?? {};
        Object.assign(x ?? {}, { min: next.bounds.minX, max: next.bounds.maxX });
        Object.assign(y ?? {}, { min: next.bounds.minY, max: next.bounds.maxY });
        current.update(changeMode);
      });
    },
    resize({ width, height, pixelRatio }) {
      change((current) => {
        current.options.devicePixelRatio = pixelRatio;
        current.resize(width, height);
      });
    },
    destroy() {
      chart?.destroy();
      chart = undefined;
    },
  };
}

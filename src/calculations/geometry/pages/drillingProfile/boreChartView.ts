// The bore-path chart drawn by Chart.js. Loaded on demand with the chart, so only the page that
// shows it pulls in the library, and only the parts the chart uses are registered.
import {
  Chart,
  LineController,
  LineElement,
  LinearScale,
  PointElement,
  type ChartConfiguration,
  type ChartDataset,
  type Plugin,
  type Scale,
} from 'chart.js';
import type { ChartModel, Point } from './chartModel';

Chart.register(LineController, LineElement, PointElement, LinearScale);

const frameColor = '#37434D';

type BoreChart = Chart<'line', Point[]>;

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
export interface ChartColors {
  red: string;
  grey: string;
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

function configuration(model: ChartModel, colors: ChartColors): ChartConfiguration<'line', Point[]> {
  const { minX, maxX, minY, maxY } = model.bounds;
  return {
    type: 'line',
    data: { datasets: datasets(model, colors) },
    plugins: [framePlugin],
    options: {
      responsive: true,
      maintainAspectRatio: false,
      events: [],
      animation: { duration: 150, easing: 'linear' },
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

export interface BoreChartView {
  update(model: ChartModel): void;
  destroy(): void;
}

/** Draws the chart on the canvas; throws when it cannot be drawn there. */
export function createBoreChart(canvas: HTMLCanvasElement, model: ChartModel, colors: ChartColors): BoreChartView {
  let chart: BoreChart | undefined = new Chart(canvas, configuration(model, colors));
  // Chart.js only logs a canvas without a 2D context and leaves the chart unusable.
  if (!chart.ctx) throw new Error('The bore-path chart has no 2D context to draw on.');
  return {
    update(next) {
      const current = chart;
      if (!current) return;
      try {
        // Keep the dataset objects so that the points move from their old places.
        datasets(next, colors).forEach((dataset, i) => Object.assign(current.data.datasets[i], dataset));
        const { x, y } = current.options.scales ?? {};
        Object.assign(x ?? {}, { min: next.bounds.minX, max: next.bounds.maxX });
        Object.assign(y ?? {}, { min: next.bounds.minY, max: next.bounds.maxY });
        current.update();
      } catch {
        // a failed update leaves the last drawing
      }
    },
    destroy() {
      chart?.destroy();
      chart = undefined;
    },
  };
}

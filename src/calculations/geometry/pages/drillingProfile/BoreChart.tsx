import { Component, createRef } from 'preact';
import type { ChartModel } from './chartModel';
import type { BoreChartView } from './boreChartView';

/** Chart.js and the chart's setup, fetched when the first chart mounts (or ahead, when idle). */
export const loadChartView = () => import('./boreChartView');

interface Props {
  model: ChartModel;
  /** The accessible name of the drawing. */
  label: string;
}

/** The bore-path chart, filling its box. */
export class BoreChart extends Component<Props> {
  private canvas = createRef<HTMLCanvasElement>();
  private view?: BoreChartView;
  private mounted = false;

  override componentDidMount(): void {
    this.mounted = true;
    loadChartView()
      .then(({ createBoreChart }) => {
        const canvas = this.canvas.current;
        if (this.mounted && canvas) this.view = createBoreChart(canvas, this.props.model);
      })
      .catch(() => undefined);
  }

  override componentDidUpdate(): void {
    this.view?.update(this.props.model);
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    this.view?.destroy();
    this.view = undefined;
  }

  override render() {
    return (
      <div class="bore-chart" style={{ position: 'relative', width: '100%', height: '100%' }}>
        <canvas ref={this.canvas} role="img" aria-label={this.props.label} data-testid="bore-chart" />
      </div>
    );
  }
}

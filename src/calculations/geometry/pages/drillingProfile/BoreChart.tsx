import { Component, createRef } from 'preact';
import { afterNextFrame } from '../../../../platform/frames';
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
  private updateWaiting = false;

  override componentDidMount(): void {
    this.mounted = true;
    loadChartView()
      .then(({ createBoreChart }) => {
        const canvas = this.canvas.current;
        if (this.mounted && canvas) this.view = createBoreChart(canvas, this.props.model);
      })
      .catch(() => undefined);
  }

  /** The chart follows after the frame that shows the typed value and the results. */
  override componentDidUpdate(): void {
    if (this.updateWaiting) return;
    this.updateWaiting = true;
    afterNextFrame(() => {
      this.updateWaiting = false;
      this.view?.update(this.props.model);
    });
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

import { Component, createRef } from 'preact';
import type { SlotProps } from '../../../../calc/declaration';
import { chartModel } from './chartModel';
import { createBoreChart, type BoreChartView } from './boreChartView';
import type { DrillingProfileValues } from './steps';

/** The bore-path chart of the values as they stand, filling its box; it follows every change of them. */
export class BoreChart extends Component<SlotProps<DrillingProfileValues>> {
  private canvas = createRef<HTMLCanvasElement>();
  private view?: BoreChartView;

  override componentDidMount(): void {
    const canvas = this.canvas.current;
    if (!canvas) return;
    try {
      this.view = createBoreChart(canvas, chartModel(this.props.values), this.props.colors);
    } catch {
      this.props.failed();
    }
  }

  override componentDidUpdate(previous: SlotProps<DrillingProfileValues>): void {
    if (previous.version !== this.props.version) this.view?.update(chartModel(this.props.values));
  }

  override componentWillUnmount(): void {
    this.view?.destroy();
    this.view = undefined;
  }

  override render() {
    return (
      <div class="bore-chart" style={{ position: 'relative', width: '100%', height: '100%' }}>
        <canvas ref={this.canvas} role="img" aria-label={this.props.text('headline')} data-testid="bore-chart" />
      </div>
    );
  }
}

import { Component, createRef } from 'preact';
import type { OwnViewProps } from '../../../../calc/declaration';
import type { ChartSize } from './boreChartView';
import { chartModel } from './chartModel';
import { paintBoreChart, type ChartPainter } from './chartPainter';
import type { DrillingProfileValues } from './steps';

/**
 * Tells `changed` the box's size in whole CSS pixels and the device's pixel ratio, now and at each
 * change of either; an empty box is left out. Gives what stops the watching.
 */
function watchSize(box: HTMLElement, changed: (size: ChartSize) => void): () => void {
  let width = 0;
  let height = 0;
  const tell = () => {
    if (width > 0 && height > 0) changed({ width, height, pixelRatio: devicePixelRatio });
  };
  const observer = new ResizeObserver(([entry]) => {
    width = Math.floor(entry.contentRect.width);
    height = Math.floor(entry.contentRect.height);
    tell();
  });
  observer.observe(box);
  // a query of the present ratio, which turns false when the ratio changes
  let ratio: MediaQueryList | undefined;
  const ratioChanged = () => {
    watchRatio();
    tell();
  };
  const watchRatio = () => {
    ratio = matchMedia(`(resolution: ${devicePixelRatio}dppx)`);
    ratio.addEventListener('change', ratioChanged, { once: true });
  };
  watchRatio();
  return () => {
    observer.disconnect();
    ratio?.removeEventListener('change', ratioChanged);
  };
}

/**
 * The bore-path chart of the values as they stand, filling its box; it follows every change of
 * them. Its box carries, for tests, the version it was given (`data-version`) and the version on
 * the screen once its animation has ended (`data-drawn`).
 */
export class BoreChart extends Component<OwnViewProps<DrillingProfileValues>> {
  private box = createRef<HTMLDivElement>();
  private canvas = createRef<HTMLCanvasElement>();
  private painter?: ChartPainter;
  private stopWatching?: () => void;

  override componentDidMount(): void {
    const box = this.box.current;
    const canvas = this.canvas.current;
    if (!box || !canvas) return;
    try {
      this.stopWatching = watchSize(box, (size) => {
        canvas.style.width = `${size.width}px`;
        canvas.style.height = `${size.height}px`;
        if (this.painter) this.painter.resize(size);
        else this.painter = this.paint(canvas, box, size);
      });
    } catch {
      this.props.failed('cannotDraw');
    }
  }

  private paint(canvas: HTMLCanvasElement, box: HTMLElement, size: ChartSize): ChartPainter {
    const { values, version, colors, reducedMotion, failed } = this.props;
    return paintBoreChart(
      canvas,
      { model: chartModel(values), version, colors, size, reducedMotion },
      {
        drawn: (drawn) => (box.dataset.drawn = String(drawn)),
        failed,
      },
    );
  }

  override componentDidUpdate(previous: OwnViewProps<DrillingProfileValues>): void {
    const { values, version } = this.props;
    if (previous.version !== version) this.painter?.draw(chartModel(values), version);
  }

  override componentWillUnmount(): void {
    this.stopWatching?.();
    this.painter?.destroy();
    this.painter = undefined;
  }

  override render() {
    return (
      <div
        class="bore-chart"
        ref={this.box}
        data-version={this.props.version}
        style={{ position: 'relative', width: '100%', height: '100%' }}
      >
        <canvas
          ref={this.canvas}
          role="img"
          aria-label={this.props.text('headline')}
          data-testid="bore-chart"
          style={{ display: 'block' }}
        />
      </div>
    );
  }
}

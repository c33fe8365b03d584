import type { ComponentChildren } from 'preact';
import { CalcPage } from '../../../../customWidgets/CalcPage';
import { CalcCard } from '../../../../customWidgets/CalcCard';
import { PageFrame } from '../../../../customWidgets/PageFrame';
import { screenSize } from '../../../../platform/screenSize';
import type { DrillingProfileVar } from '../../../../variables/DrillingProfileVar';
import { drillingProfilePage } from './meta';
import { runSteps, stepsAfterInput } from './steps';
import { chartModel } from './chartModel';
import { BoreChart, loadChartView } from './BoreChart';
import './drillingProfile.css';

type Values = typeof DrillingProfileVar;

/**
 * The drilling profile: in portrait the inputs, pitches, results and the bore-path chart;
 * in landscape only a title and a large chart. The portrait page stays mounted (hidden)
 * while the device lies on its side, so focus, scroll position and dialogs come back.
 */
export class DrillingProfile extends CalcPage<Values> {
  static preload = loadChartView;

  constructor() {
    super(drillingProfilePage);
  }

  /** Runs the steps that a change of input `index` needs, then renders again. */
  callSeveralFunctions(index: number): void {
    this.refresh(() => runSteps(this.values, stepsAfterInput(index)));
  }

  protected override calculationAfterInput(index: number): void {
    this.callSeveralFunctions(index);
  }

  /** All eight steps in their order (after a clear). */
  override calculation(): void {
    this.refresh(() => runSteps(this.values));
  }

  /** The bore-path chart for the values as they are stored now. */
  chart(): ComponentChildren {
    return <BoreChart model={chartModel(this.values)} label={this.text('headline')} />;
  }

  /** Whether the portrait page has been on screen since the page opened. */
  private portraitShown = false;

  override componentDidMount(): void {
    super.componentDidMount();
    this.portraitShown = !screenSize().landscape;
  }

  /**
   * An input hidden by turning to landscape gives up the focus, and with it the keyboard;
   * a page opened in landscape focuses its first input when it first turns to portrait.
   */
  override componentDidUpdate(): void {
    if (screenSize().landscape) {
      for (const handle of this.focusHandles) handle.unfocus();
    } else if (!this.portraitShown) {
      this.portraitShown = true;
      const first = this.page.inputs.findIndex((row) => this.focusOnOpen(row));
      this.focusHandles[first]?.requestFocus();
    }
  }

  override render() {
    const landscape = screenSize().landscape;
    return (
      <div class="drilling-profile">
        <div class="drilling-portrait" hidden={landscape}>
          {super.render()}
        </div>
        {landscape && this.renderLandscape()}
      </div>
    );
  }

  /** The chart card under the hint, in portrait. */
  protected override belowCards(): ComponentChildren {
    if (screenSize().landscape) return null;
    return [
      <div class="calc-gap" />,
      <CalcCard padding={10}>
        <div class="drilling-chart-box">{this.chart()}</div>
      </CalcCard>,
    ];
  }

  /** The title bar over a chart filling the screen. */
  renderLandscape(): ComponentChildren {
    const { width, height } = screenSize();
    return (
      <PageFrame class="drilling-landscape" height={height} goBack="float">
        <div class="drilling-landscape-column">
          <div class="drilling-title-bar" style={{ width: `${width - 150}px` }}>
            <div class="drilling-title-panel">
              <h1 class="drilling-title-text" style={{ width: `${0.68 * width}px` }}>
                {this.text('headline')}
              </h1>
            </div>
          </div>
          <div class="calc-gap" />
          <div class="drilling-chart-panel" style={{ width: `${width - 150}px`, height: `${height - 60}px` }}>
            {this.chart()}
          </div>
        </div>
      </PageFrame>
    );
  }
}

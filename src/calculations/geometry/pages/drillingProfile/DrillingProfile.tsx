import type { ComponentChildren } from 'preact';
import { CalcPage, type InputRow, type ResultRow } from '../../../../customWidgets/CalcPage';
import { CalcCard } from '../../../../customWidgets/CalcCard';
import { CalcDivider } from '../../../../customWidgets/CalcDivider';
import { GoBackButton } from '../../../../customWidgets/GoBackButton';
import { screenSize } from '../../../../screens/screenSize';
import { swipeBack } from '../../../../screens/navigation';
import type { DrillingProfileVar } from '../../../../variables/DrillingProfileVar';
import { drillingProfilePage, pitchRows, resultGroups } from './meta';
import { runSteps, stepsAfterInput } from './steps';
import { chartModel } from './chartModel';
import { BoreChart } from './BoreChart';
import './drillingProfile.css';

type Values = typeof DrillingProfileVar;

/**
 * The drilling profile: in portrait the inputs, pitches, results and the bore-path chart;
 * in landscape only a title and a large chart. The portrait page stays mounted (hidden)
 * while the device lies on its side, so focus, scroll position and dialogs come back.
 */
export class DrillingProfile extends CalcPage<Values> {
  protected override goBackPlacement = 'float' as const;
  private readonly landscapeSwipe = swipeBack();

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

  /** The critical points repeat their labels: their names carry the card's title and their number. */
  override accessibleName(row: InputRow<Values> | ResultRow<Values>): string {
    const index = this.page.inputs.indexOf(row as InputRow<Values>);
    if (index < 8) return super.accessibleName(row);
    const point = index < 10 ? 1 : 2;
    return `${this.text('criticalPoints')} ${point} ${super.accessibleName(row)}`;
  }

  /** The bore-path chart for the values as they are stored now. */
  chart(): ComponentChildren {
    return <BoreChart model={chartModel(this.values)} label={this.text('headline')} />;
  }

  /** An input hidden by turning to landscape gives up the focus, and with it the keyboard. */
  override componentDidUpdate(): void {
    if (screenSize().landscape) for (const handle of this.focusHandles) handle.unfocus();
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

  override renderColumn(): ComponentChildren {
    const input = (index: number) => this.renderInputRow(index);
    const cards: ComponentChildren[] = [
      <CalcCard>
        {input(0)}
        <CalcDivider />
        {this.renderResultRow(pitchRows.entryPitch)}
        <CalcDivider />
        {input(1)}
      </CalcCard>,
      <CalcCard>{input(2)}</CalcCard>,
      <CalcCard>
        {input(3)}
        <CalcDivider />
        {input(4)}
        <CalcDivider />
        {this.renderResultRow(pitchRows.inclinationPitch)}
      </CalcCard>,
      <CalcCard>{input(5)}</CalcCard>,
      <CalcCard>
        {input(6)}
        <CalcDivider />
        {this.renderResultRow(pitchRows.exitPitch)}
      </CalcCard>,
      <CalcCard>{input(7)}</CalcCard>,
      <CalcCard>
        {this.renderTitle('criticalPoints')}
        <CalcDivider />
        {input(8)}
        {input(9)}
        <CalcDivider />
        {input(10)}
        {input(11)}
      </CalcCard>,
      this.renderResultsCard(),
      <div class="drilling-hint">{this.text('info')}</div>,
    ];
    if (!screenSize().landscape) {
      cards.push(
        <CalcCard padding={10}>
          <div class="drilling-chart-box">{this.chart()}</div>
        </CalcCard>,
      );
    }
    return [
      ...cards.flatMap((card, i) => (i === 0 ? [card] : [<div class="calc-gap" />, card])),
      <div class="drilling-end-gap" />,
    ];
  }

  renderTitle(key: string): ComponentChildren {
    return <div class="drilling-title">{this.text(key)}</div>;
  }

  renderResultsCard(): ComponentChildren {
    return (
      <CalcCard>
        <div class="drilling-results">
          {resultGroups.map(({ title, rows }, index) => (
            <div class="drilling-result-group">
              {this.renderTitle(title)}
              <CalcDivider />
              {this.renderResultRow(rows[0])}
              {rows[1] && [
                <div class={index === 0 ? 'drilling-row-gap-wide' : 'drilling-row-gap'} />,
                this.renderResultRow(rows[1]),
                <div class="drilling-row-gap-wide" />,
              ]}
            </div>
          ))}
        </div>
      </CalcCard>
    );
  }

  /** The title bar over a chart filling the screen. */
  renderLandscape(): ComponentChildren {
    const { width, height } = screenSize();
    return (
      <div class="calc-page drilling-landscape" style={{ height: `${height}px` }} {...this.landscapeSwipe}>
        <div class="calc-page-body" style={{ paddingTop: `calc(env(safe-area-inset-top, 0px) + ${height / 60}px)` }}>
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
        </div>
        <GoBackButton placement="float" />
      </div>
    );
  }
}

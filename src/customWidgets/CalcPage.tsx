/**
 * The calculator page framework. A plain page is a declaration plus its formulas:
 *
 * ```ts
 * // pages/buildUpRate/meta.ts (imports from calcPage/declaration, not from this file:
 * // the catalogue imports meta.ts, and this file imports the settings)
 * export const texts: SectionTexts = { EN: { headline: 'Build Up Rate', … }, DE: { … } };
 * export const buildUpRatePage: PageDeclaration<typeof BuildUpRateVar> = {
 *   pageKey: 'buildUpRate',
 *   holder: BuildUpRateVar,                       // src/variables/BuildUpRateVar.ts
 *   inputs: [
 *     { value: 'designRadius', unit: byUnits('m', 'ft') },   // label key defaults to the field
 *     { value: 'rodLength', unit: byUnits('m', 'ft') },
 *   ],
 *   results: [{ value: 'buildUpRate', decimals: 1, unit: pageText('unitResult') }],
 *   calculate: (v) => ({ buildUpRate: buildUpRate(v.designRadius, v.rodLength) }),
 * };
 *
 * // pages/buildUpRate/BuildUpRate.tsx
 * export class BuildUpRate extends CalcPage<typeof BuildUpRateVar> {
 *   constructor() { super(buildUpRatePage); }
 * }
 * ```
 *
 * Options of the declaration carry the common variations (fraction inputs, info icons,
 * unlabelled rows, several result cards, text sizes and proportions, decimals and units
 * by unit system, texts of their own for a result). Anything else a page overrides:
 * `onOpen`, `calculation`, `calculationAfterInput` (a recalculation that depends on the changed
 * input), `resetAllVariables`, `_buildConfig`, `addListener`, `fracListener`, `goBackPlacement`,
 * or a piece of the view (`renderColumn`, `renderInputRow`, `renderResultRow`, `renderDialogs`).
 * A value holder is a class of static values with `isMetric` (see `BuildUpRateVar`).
 * Switch pages: `CalcSwitchPage` with two `CalcSubPage`s (see the angle-versus-percent page).
 * The dialogs are layers of the page; `DialogPage` is a screen pushed with the 'fade' transition.
 */
import { Component, type ComponentChildren } from 'preact';
import { getTextP, isMetricUnit, languageCode, defaultLocale, redColor } from '../config';
import { parseNumber } from './numbers/numberGrammar';
import { checkResult as resultText, openingText } from './numbers/formatNumbers';
import { changeToFraction } from './numbers/changeToFraction';
import { plainInputText } from './numbers/plainText';
import { toggledSign } from './numbers/toggleSign';
import { FocusHandle } from './calcPage/FocusHandle';
import { EditBuffer } from './calcPage/EditBuffer';
import {
  choose,
  inputRowLayout,
  resultCards,
  resultRowLayout,
  type InfoTarget,
  type InputRow,
  type NumberKey,
  type PageContext,
  type PageDeclaration,
  type ResultRow,
  type RowLayout,
} from './calcPage/declaration';
import { CalcCard } from './CalcCard';
import { CalcDivider } from './CalcDivider';
import { CalcInput } from './CalcInput';
import { CalcHeadline, headlineHeight } from './CalcHeadline';
import { ClearDialog, InfoDialog, InfoIcon } from './PageDialogs';
import { KeyboardToolbar, ToolbarGap, toolbarHeight, type ToolbarConfig } from './KeyboardToolbar';
import { UnfocusKeyboard } from './UnfocusKeyboard';
import { GoBackButton } from './GoBackButton';
import { keyboardTop, onViewportChange, textScaleFactor } from '../platform/keyboardViewport';
import { screenSize } from '../screens/screenSize';
import { swipeBack } from '../screens/navigation';
import './calcPage.css';

export type { PageDeclaration, InputRow, ResultRow, PageContext } from './calcPage/declaration';
export { byUnits, byLanguage, pageText } from './calcPage/declaration';

type Holder = Record<string, unknown>;

export abstract class CalcPage<V extends object, P = object> extends Component<P> {
  readonly page: PageDeclaration<V>;

  // The page state, one per opening of the page.
  focusHandles: FocusHandle[];
  editBuffers: EditBuffer[];
  valueSetters: ((text: string) => void)[];
  openingValues: number[];
  fractionFields: number[];
  showClearDialog = false;
  showInfoDialog = false;
  showInfo2Dialog = false;
  /** Where the back button sits; a page may float it instead. */
  protected goBackPlacement: 'docked' | 'float' = 'docked';

  private mounted = false;
  private readonly swipe = swipeBack();
  private unsubscribeViewport?: () => void;
  protected scrollArea: HTMLElement | null = null;
  protected pageRoot: HTMLElement | null = null;

  constructor(page: PageDeclaration<V>, props?: P) {
    super(props);
    this.page = page;
    const fields = page.inputs.map((input) => input.value);
    this.focusHandles = fields.map(() => new FocusHandle());
    this.editBuffers = fields.map(() => new EditBuffer());
    this.valueSetters = fields.map((field) => (text: string) => {
      const value = parseNumber(text);
      if (value !== undefined) this.setValue(field, value);
    });
    this.openingValues = fields.map((field) => this.value(field));
    this.fractionFields = page.inputs.flatMap((input, index) => (input.fraction ? [index] : []));
  }

  /** The value holder. */
  get values(): V {
    return this.page.holder;
  }

  value(field: NumberKey<V>): number {
    return (this.values as unknown as Holder)[field] as number;
  }

  protected setValue(field: NumberKey<V>, value: number): void {
    (this.values as unknown as Holder)[field] = value;
  }

  /** The unit system the page shows (true on pages that ignore units). */
  get isMetric(): boolean {
    return this.page.units === false
      ? true
      : (((this.values as unknown as Holder).isMetric as boolean | undefined) ?? true);
  }

  get pageContext(): PageContext {
    const pageKey = this.page.pageKey;
    return { isMetric: this.isMetric, language: languageCode(), text: (key) => getTextP(pageKey, key) };
  }

  text(key: string): string {
    return getTextP(this.page.pageKey, key);
  }

  override componentWillMount(): void {
    this.onOpen();
  }

  override componentDidMount(): void {
    this.mounted = true;
    this.unsubscribeViewport = onViewportChange(() => {
      this.refresh();
      this.keepFocusedInputVisible();
    });
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    this.unsubscribeViewport?.();
  }

  // ---- Operations ----

  /** Runs once when the page is first shown. */
  onOpen(): void {
    const usesUnits = this.page.units !== false;
    const metric = isMetricUnit();
    const toReset = usesUnits ? this.inputsToClearForUnits(metric) : [];
    this.openingValues.forEach((value, index) => this.editBuffers[index].set(openingText(value)));
    if (usesUnits && !metric && this.fractionFields.length > 0) {
      if (this.page.fractionsOnOpen) {
        for (const index of this.fractionFields)
          this.editBuffers[index].set(changeToFraction(this.openingValues[index]));
      }
      this.addListener();
    }
    if (toReset.length > 0) this.resetAllVariables(toReset);
  }

  /** Notes the unit system; gives the inputs that a change of it clears (all of them, or none). */
  protected inputsToClearForUnits(metric: boolean): number[] {
    const holder = this.values as unknown as Holder;
    const previous = holder.isMetric as boolean;
    holder.isMetric = metric;
    return previous !== metric ? this.page.inputs.map((_, index) => index) : [];
  }

  /** Applies a change of the page state or of the value holder, then renders again. */
  refresh(change?: () => void): void {
    change?.();
    if (this.mounted) this.forceUpdate();
  }

  /** Computes all results from the inputs into the value holder. */
  calculation(): void {
    const results = this.page.calculate(this.values);
    this.refresh(() => Object.assign(this.values, results));
  }

  /** Sets the inputs to 0 and empties them, focuses input 0 and recalculates. */
  resetAllVariables(inputs: readonly number[] = this.openingValues.map((_, index) => index)): void {
    this.refresh(() => {
      for (const index of inputs) {
        this.valueSetters[index]('0');
        this.editBuffers[index].set('');
      }
    });
    this.focusHandles[0]?.requestFocus();
    this.calculation();
  }

  /** The user edited input i: "," reads as "."; empty is 0; a text that is no number changes nothing. */
  inputChanged(index: number, text: string): void {
    const typed = text.replaceAll(',', '.');
    const value = typed === '' ? 0 : parseNumber(typed);
    if (value === undefined) return;
    this.setValue(this.page.inputs[index].value, value);
    this.calculationAfterInput(index);
  }

  /** Flips the sign of input i's stored value and shows the new text. */
  toggleSign(index: number): void {
    const { text, setterText } = toggledSign(this.value(this.page.inputs[index].value));
    this.valueSetters[index](setterText);
    this.editBuffers[index].set(defaultLocale() === 'de' ? text.replaceAll('.', ',') : text, true);
    this.calculationAfterInput(index);
  }

  /** What runs after input i was typed or sign-toggled: `calculation`, unless a page dispatches by input. */
  protected calculationAfterInput(_index: number): void {
    this.calculation();
  }

  checkResult(value: number, decimals = 1): string {
    return resultText(value, decimals);
  }

  /** The keyboard toolbar: per input, Clear, a gap, the sign item, a gap and Done. */
  _buildConfig(): ToolbarConfig {
    return {
      color: '#EEEEEE',
      entries: this.focusHandles.map((focusHandle, index) => ({
        focusHandle,
        items: [
          this.clearItem(),
          <ToolbarGap width={50} />,
          this.signItem(index),
          <ToolbarGap width={15} />,
          <UnfocusKeyboard focusHandle={focusHandle} />,
        ],
      })),
    };
  }

  /** The platform's text scale factor (a sub-page reads the one its host hands it). */
  protected textScale(): number {
    return textScaleFactor();
  }

  clearItem(): ComponentChildren {
    const width = this.textScale() > 1 ? 99 : 66;
    return (
      <button
        type="button"
        class="toolbar-item toolbar-clear-item"
        style={{ width: `${width}px` }}
        onClick={() => this.openClearDialog()}
      >
        {languageCode() === 'DE' ? 'Löschen' : 'Clear'}
      </button>
    );
  }

  signItem(index: number): ComponentChildren {
    return (
      <button type="button" class="toolbar-item toolbar-text-item" onClick={() => this.toggleSign(index)}>
        (-)
      </button>
    );
  }

  /** In 100 ms, registers `fracListener` on the focus handle of every fraction input. */
  addListener(): void {
    setTimeout(() => {
      for (const index of this.fractionFields) this.focusHandles[index].addListener(this.fracListener);
    }, 100);
  }

  /** Shows the focused fraction input as its plain number and the others as fractions. */
  readonly fracListener = (): void => {
    for (const index of this.fractionFields) {
      const handle = this.focusHandles[index];
      const value = this.value(this.page.inputs[index].value);
      if (handle.hasFocus) {
        handle.removeListener(this.fracListener);
        this.editBuffers[index].set(plainInputText(value), true);
      } else if (handle.canRequestFocus) {
        handle.removeListener(this.fracListener);
        this.editBuffers[index].set(changeToFraction(value));
      }
    }
    this.addListener();
    this.refresh();
  };

  openClearDialog(): void {
    this.refresh(() => (this.showClearDialog = true));
  }

  confirmClear(): void {
    this.refresh(() => {
      this.resetAllVariables();
      this.showClearDialog = false;
    });
  }

  closeClearDialog(): void {
    this.refresh(() => (this.showClearDialog = false));
  }

  openInfoDialog(): void {
    this.refresh(() => (this.showInfoDialog = true));
  }

  openInfo2Dialog(): void {
    this.refresh(() => (this.showInfo2Dialog = true));
  }

  closeInfoDialog(): void {
    this.refresh(() => {
      this.showInfoDialog = false;
      this.showInfo2Dialog = false;
    });
  }

  // ---- View ----

  override render() {
    const size = screenSize();
    const { height } = size;
    // The cards start H/9 down, but never under the title bar (H/7 high in landscape).
    const cardsTop = Math.max(height / 9, headlineHeight(size, this.text('headline')));
    return (
      <div
        class="calc-page"
        data-calc-page
        ref={(element) => {
          this.pageRoot = element;
        }}
        style={{ height: `${keyboardTop()}px` }}
        onPointerDown={this.keepKeyboardOpen}
        onFocusIn={this.keepFocusedInputVisible}
        {...this.swipe}
      >
        <div class="calc-page-body" style={{ paddingTop: `calc(env(safe-area-inset-top, 0px) + ${height / 60}px)` }}>
          <div class="calc-page-layers">
            <div
              class="calc-page-scroll"
              ref={(element) => {
                this.scrollArea = element;
              }}
              style={{ paddingTop: `${cardsTop}px` }}
            >
              {this.renderColumn()}
            </div>
            <div class="calc-page-headline">{this.renderHeadline()}</div>
            {this.renderDialogs()}
          </div>
        </div>
        <GoBackButton placement={this.goBackPlacement} />
        <KeyboardToolbar config={this._buildConfig()} />
      </div>
    );
  }

  renderHeadline(): ComponentChildren {
    return <CalcHeadline title={this.text('headline')} pageKey={this.page.pageKey} color="#FFFFFF" />;
  }

  /** The input card, a gap of 10 and the result cards. */
  renderColumn(): ComponentChildren {
    const inputs = this.page.inputs.map((_, index) => this.renderInputRow(index));
    const cards = resultCards(this.page).map((rows) => rows.map((row) => this.renderResultRow(row)));
    if (this.page.singleCard) {
      return <CalcCard>{separated([...inputs, ...cards.flat()])}</CalcCard>;
    }
    return [
      <CalcCard>{separated(inputs)}</CalcCard>,
      ...cards.map((rows) => [<div class="calc-gap" />, <CalcCard>{rows}</CalcCard>]),
    ];
  }

  protected rowLayout(base: RowLayout, page: Partial<RowLayout> | undefined, row: Partial<RowLayout> | undefined) {
    return { ...base, ...page, ...row };
  }

  renderInputRow(index: number): ComponentChildren {
    const row = this.page.inputs[index];
    const layout = this.rowLayout(inputRowLayout, this.page.inputLayout, row.layout);
    const context = this.pageContext;
    const unit = row.unit === undefined ? '' : choose(row.unit, context);
    const [labelFlex, fieldFlex, unitFlex] = layout.flex;
    return (
      <div class="calc-row calc-input-row">
        <div class="calc-label" style={labelStyle(labelFlex, layout)}>
          {this.text(choose(row.label ?? row.value, context))}
        </div>
        <div class="calc-field" style={{ flex: fieldFlex }}>
          <CalcInput
            focusOnOpen={this.focusOnOpen(row)}
            focusHandle={this.focusHandles[index]}
            editBuffer={this.editBuffers[index]}
            onTextChanged={(text) => this.inputChanged(index, text)}
            label={this.accessibleName(row)}
          />
        </div>
        <div class="calc-unit" style={{ flex: row.info ? 1 : unitFlex, fontSize: `${layout.unitSize}px` }}>
          {unit}
        </div>
        {row.info && <div class="calc-info-cell">{this.infoIcon(row.info)}</div>}
      </div>
    );
  }

  renderResultRow(row: ResultRow<V>): ComponentChildren {
    const layout = this.rowLayout(resultRowLayout, this.page.resultLayout, row.layout);
    const context = this.pageContext;
    const unit = row.unit === undefined ? '' : choose(row.unit, context);
    const [labelFlex, valueFlex, unitFlex] = layout.flex;
    const text = row.text
      ? row.text(this.values, context)
      : this.checkResult(this.value(row.value), choose(row.decimals ?? 1, context));
    return (
      <div class="calc-row calc-result-row">
        <div class="calc-label" style={labelStyle(labelFlex, layout)}>
          {this.text(choose(row.label ?? row.value, context))}
        </div>
        <output
          class="calc-value"
          aria-label={this.accessibleName(row)}
          style={{ flex: valueFlex, fontSize: `${layout.valueSize}px`, color: layout.valueColor ?? redColor }}
        >
          {text}
        </output>
        <div class="calc-unit" style={{ flex: row.info ? 1 : unitFlex, fontSize: `${layout.unitSize}px` }}>
          {unit}
        </div>
        {row.info && <div class="calc-info-cell">{this.infoIcon(row.info)}</div>}
      </div>
    );
  }

  infoIcon(key: InfoTarget, size = 30): ComponentChildren {
    return <InfoIcon size={size} onClick={() => (key === 'info' ? this.openInfoDialog() : this.openInfo2Dialog())} />;
  }

  protected focusOnOpen(row: InputRow<V>): boolean {
    return row.focusOnOpen ?? true;
  }

  /**
   * The accessible name of a row: its label; for a row without one, the nearest label
   * above it followed by the row's unit; prefixed by the row's group title where given.
   */
  accessibleName(row: InputRow<V> | ResultRow<V>): string {
    const rows: (InputRow<V> | ResultRow<V>)[] = [...this.page.inputs, ...resultCards(this.page).flat()];
    const labelOf = (r: InputRow<V> | ResultRow<V>) => this.text(choose(r.label ?? r.value, this.pageContext));
    let name = labelOf(row);
    if (name === '') {
      const above = rows
        .slice(0, rows.indexOf(row))
        .map(labelOf)
        .filter((label) => label !== '')
        .pop();
      const unit = row.unit === undefined ? '' : choose(row.unit, this.pageContext);
      name = [above ?? '', unit].filter((part) => part !== '').join(' ');
    }
    return row.group ? `${this.text(row.group)} ${name}` : name;
  }

  /** The clear dialog over everything, the information dialog beneath it. */
  renderDialogs(): ComponentChildren {
    const german = languageCode() === 'DE';
    const own = this.page.clearTextsFromCatalogue;
    return [
      (this.showInfoDialog || this.showInfo2Dialog) && (
        <InfoDialog
          message={this.text(this.showInfoDialog ? 'info' : 'info2')}
          onClose={() => this.closeInfoDialog()}
        />
      ),
      this.showClearDialog && (
        <ClearDialog
          title={own ? this.text('clearHeadline') : german ? 'Berechnung zurücksetzen?' : 'Clear calculation?'}
          yes={own ? this.text('yes') : german ? 'Ja' : 'Yes'}
          no={own ? this.text('no') : german ? 'Nein' : 'No'}
          onYes={() => this.confirmClear()}
          onClose={() => this.closeClearDialog()}
        />
      ),
    ];
  }

  /** A tap outside the inputs leaves the focus (and the keyboard) where it is. */
  protected readonly keepKeyboardOpen = (event: PointerEvent): void => {
    const active = document.activeElement;
    if (!(active instanceof HTMLInputElement) || !this.pageRoot?.contains(active)) return;
    if (event.target instanceof HTMLInputElement) return;
    event.preventDefault();
  };

  /** Scrolls the focused input clear of the keyboard and its toolbar, with 12 to spare. */
  protected readonly keepFocusedInputVisible = (): void => {
    const active = document.activeElement;
    const scroller = this.scrollArea;
    if (!(active instanceof HTMLInputElement) || !scroller?.contains(active)) return;
    const limit = keyboardTop() - toolbarHeight - 12;
    const bottom = active.getBoundingClientRect().bottom;
    if (bottom > limit) scroller.scrollTop += bottom - limit;
  };
}

function labelStyle(flex: number, layout: RowLayout) {
  return { flex, fontSize: `${layout.labelSize}px`, textAlign: layout.labelAlign };
}

/** Rows with a divider between each two. */
function separated(rows: ComponentChildren[]): ComponentChildren[] {
  return rows.flatMap((row, index) => (index === 0 ? [row] : [<CalcDivider />, row]));
}

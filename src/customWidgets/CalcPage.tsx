/**
 * The calculator page framework. A page is a declaration plus its formulas; its class only
 * names the declaration (and overrides operations where a page computes in steps):
 *
 * ```ts
 * // pages/buildUpRate/meta.ts (imports only calcPage/declaration, its holder and formulas)
 * export const buildUpRatePage: PageDeclaration<typeof BuildUpRateVar> = {
 *   pageKey: 'buildUpRate',                       // texts in pages/buildUpRate/texts.ts
 *   holder: BuildUpRateVar,                       // src/variables/BuildUpRateVar.ts
 *   inputs: [{ value: 'designRadius', unit: byUnits('m', 'ft') }, { value: 'rodLength', unit: … }],
 *   results: [{ value: 'buildUpRate', decimals: 1, unit: pageText('unitResult') }],
 *   calculate: (v) => ({ buildUpRate: buildUpRate(v.designRadius, v.rodLength) }),
 *   // layout: { cards: [card(input('designRadius'), input('rodLength')), …], spaceBelow: 80 },
 * };
 * // pages/buildUpRate/BuildUpRate.tsx
 * export class BuildUpRate extends CalcPage<typeof BuildUpRateVar> {
 *   constructor() { super(buildUpRatePage); }
 * }
 * ```
 *
 * The view is the declaration's `layout` (see declaration.ts); a page overrides operations:
 * `onOpen`, `calculation`, `calculationAfterInput` (a recalculation that depends on the changed
 * input), `resetAllVariables`, `_buildConfig`, `addListener`, `fracListener`, and `belowCards`
 * for content that is no row (a chart). Switch pages: `CalcSwitchPage` (see angleVsPercent).
 * The dialogs are layers of the page; an information screen is a `DialogPage` pushed with 'fade'.
 */
import { Component, type ComponentChildren } from 'preact';
import { getTextP, isMetricUnit, languageCode, defaultLocale } from '../config';
import { parseNumber } from './numbers/numberGrammar';
import { checkResult as resultText, openingText } from './numbers/formatNumbers';
import { changeToFraction } from './numbers/changeToFraction';
import { plainInputText } from './numbers/plainText';
import { toggledSign } from './numbers/toggleSign';
import { FocusHandle } from './calcPage/FocusHandle';
import { EditBuffer } from './calcPage/EditBuffer';
import {
  choose,
  layoutOf,
  type InfoTarget,
  type InputRow,
  type NumberKey,
  type PageContext,
  type PageDeclaration,
} from './calcPage/declaration';
import { accessibleNames, resultName, resultRows } from './calcPage/accessibleNames';
import { announceDelay, announcement, type SpokenResult } from './calcPage/announcement';
import { layoutCards } from './calcPage/rows';
import { drawRow, resultParts } from './calcPage/drawRow';
import { CalcHeadline, headlineHeight } from './CalcHeadline';
import { ClearDialog, InfoDialog, InfoIcon, clearTexts } from './PageDialogs';
import { DialogPage } from './DialogPage';
import { ClearItem, KeyboardToolbar, SignItem, ToolbarGap, type ToolbarConfig } from './KeyboardToolbar';
import { keepKeyboardOpen, scrollFocusedInputClear } from './calcPage/keyboardArea';
import { UnfocusKeyboard } from './UnfocusKeyboard';
import { PageFrame } from './PageFrame';
import { keyboardTop, onViewportChange, textScaleFactor } from '../platform/keyboardViewport';
import { screenSize } from '../platform/screenSize';
import { push } from '../platform/navigation';
import { announce, prepareAnnouncer } from '../platform/announcer';
import './calcPage.css';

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

  private mounted = false;
  private unsubscribeViewport?: () => void;
  /** The result texts last spoken, by row. */
  private spoken = new Map<string, string>();
  private announceTimer?: ReturnType<typeof setTimeout>;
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
    prepareAnnouncer();
    this.spoken = announcement(new Map(), this.shownResults()).said;
    this.unsubscribeViewport = onViewportChange(() => {
      this.refresh();
      this.keepFocusedInputVisible();
    });
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    clearTimeout(this.announceTimer);
    this.unsubscribeViewport?.();
  }

  // ---- Operations ----

  /** Runs once when the page is first shown. */
  onOpen(): void {
    const usesUnits = this.page.units !== false;
    const metric = isMetricUnit();
    const toReset = usesUnits ? this.inputsToClearForUnits(metric) : [];
    const context = this.pageContext;
    this.openingValues.forEach((value, index) => {
      const { reformatOnLeave, openingDecimals } = this.page.inputs[index];
      const format = reformatOnLeave ?? { minDecimals: 0, maxDecimals: choose(openingDecimals ?? 3, context) };
      this.editBuffers[index].set(openingText(value, format));
    });
    if (usesUnits && !metric && this.fractionFields.length > 0) {
      // Not focused yet: the focus that the page gives an input on opening shows its plain number.
      for (const index of this.fractionFields) this.editBuffers[index].set(changeToFraction(this.openingValues[index]));
      this.addListener();
    }
    if (toReset.length > 0) this.resetAllVariables(toReset);
  }

  /** Notes the unit system; gives the inputs that a change of it clears (all of them, or none). */
  protected inputsToClearForUnits(metric: boolean): number[] {
    const holder = this.values as unknown as Holder;
    const previous = (holder.isMetric as boolean | undefined) ?? metric;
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
    this.announceSoon();
  }

  /** Flips the sign of input i's stored value and shows the new text. */
  toggleSign(index: number): void {
    const { text, setterText } = toggledSign(this.value(this.page.inputs[index].value));
    this.valueSetters[index](setterText);
    this.editBuffers[index].set(defaultLocale() === 'de' ? text.replaceAll('.', ',') : text, true);
    this.calculationAfterInput(index);
    this.announceSoon();
  }

  /** Once the user has paused, speaks the results that changed since the page last spoke. */
  private announceSoon(): void {
    clearTimeout(this.announceTimer);
    this.announceTimer = setTimeout(() => {
      if (!this.mounted) return;
      const { text, said } = announcement(this.spoken, this.shownResults());
      this.spoken = said;
      if (text !== '') announce(text);
    }, announceDelay);
  }

  /** What runs after input i was typed or sign-toggled: `calculation`, unless a page dispatches by input. */
  protected calculationAfterInput(_index: number): void {
    this.calculation();
  }

  checkResult(value: number, decimals = 1): string {
    return resultText(value, decimals);
  }

  /** The keyboard toolbar: per shown input, Clear, a gap, the sign item, a gap and Done. */
  _buildConfig(): ToolbarConfig {
    const shown = this.shownInputs();
    return {
      color: this.page.toolbar?.color ?? '#EEEEEE',
      entries: this.focusHandles.flatMap((focusHandle, index) =>
        shown.has(this.page.inputs[index].value)
          ? [
              {
                focusHandle,
                items: [
                  this.clearItem(),
                  <ToolbarGap width={50} />,
                  this.signItem(index),
                  <ToolbarGap width={15} />,
                  <UnfocusKeyboard focusHandle={focusHandle} />,
                ],
              },
            ]
          : [],
      ),
    };
  }

  /** The platform's text scale factor (a sub-page reads the one its host hands it). */
  protected textScale(): number {
    return textScaleFactor();
  }

  clearItem(): ComponentChildren {
    const width = this.textScale() > 1 ? 99 : 66;
    return <ClearItem width={width} radius={this.page.toolbar?.clearRadius} onClick={() => this.openClearDialog()} />;
  }

  signItem(index: number): ComponentChildren {
    return <SignItem onClick={() => this.toggleSign(index)} />;
  }

  /** Has every fraction input show its plain number while it holds the focus and its fraction otherwise. */
  addListener(): void {
    for (const index of this.fractionFields)
      this.focusHandles[index].addListener((focused) => this.fracListener(index, focused));
  }

  /** Fraction input i gained or lost the focus: its plain number (empty for 0, cursor at the end), or its fraction. */
  fracListener(index: number, focused: boolean): void {
    const value = this.value(this.page.inputs[index].value);
    this.editBuffers[index].set(focused ? plainInputText(value) : changeToFraction(value), focused);
  }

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
    // The cards start H/9 down (or where the layout says), but never under the title bar (H/7 high in landscape).
    const top = layoutOf(this.page).cardsTop ?? 1 / 9;
    const cardsTop = Math.max(size.height * top, headlineHeight(size, this.text('headline')));
    return (
      <PageFrame
        height={keyboardTop()}
        goBack={this.page.goBack ?? 'docked'}
        calcPage
        rootRef={(element) => {
          this.pageRoot = element;
        }}
        onPointerDown={this.keepKeyboardOpen}
        onFocusIn={this.keepFocusedInputVisible}
        after={<KeyboardToolbar config={this._buildConfig()} />}
      >
        <div class="calc-page-layers">
          <div
            class="calc-page-scroll"
            ref={(element) => {
              this.scrollArea = element;
            }}
            style={{ paddingTop: `${cardsTop}px`, ...sidePadding(layoutOf(this.page).sidePadding) }}
          >
            {this.renderColumn()}
          </div>
          <div class="calc-page-headline">
            <CalcHeadline title={this.text('headline')} pageKey={this.page.pageKey} color="#FFFFFF" />
          </div>
          {this.renderDialogs()}
        </div>
      </PageFrame>
    );
  }

  /** Whether a card or row of the layout shows now. */
  private shownBy(context: PageContext) {
    return (item: { visible?: (values: V, page: PageContext) => boolean }) =>
      !item.visible || item.visible(this.values, context);
  }

  /** The holder fields of the inputs that the layout shows now. */
  shownInputs(): Set<string> {
    return new Set(this.shownRows(this.pageContext).flatMap((row) => (row.kind === 'input' ? [row.input] : [])));
  }

  /** The rows of the layout's cards that show now, in layout order. */
  private shownRows(context: PageContext) {
    const shown = this.shownBy(context);
    return layoutOf(this.page)
      .cards.filter(shown)
      .flatMap((card) => card.rows.filter(shown));
  }

  /** The result rows that the layout shows now, as a screen reader hears them. */
  shownResults(): SpokenResult[] {
    const context = this.pageContext;
    const names = accessibleNames(this.page, context);
    const declared = resultRows(this.page);
    return this.shownRows(context).flatMap((shownRow) => {
      const row = shownRow.kind === 'result' && declared.find((result) => result.value === shownRow.result);
      if (!row) return [];
      const key = resultName(row.value);
      const { unit, text } = resultParts(this, row, context);
      return [{ key, name: names.get(key) ?? '', text, unit }];
    });
  }

  /** The layout's cards, what a page adds below them and the free space under it all. */
  renderColumn(): ComponentChildren {
    const layout = layoutOf(this.page);
    const context = this.pageContext;
    const names = accessibleNames(this.page, context);
    const shown = this.shownBy(context);
    return [
      layoutCards(layout, shown, (row, bare) => drawRow(this, row, bare, context, names)),
      this.belowCards(),
      layout.spaceBelow !== undefined && <div class="calc-space-below" style={{ height: `${layout.spaceBelow}px` }} />,
    ];
  }

  /** Content under the cards that is no layout row (the drilling profile's chart). */
  protected belowCards(): ComponentChildren {
    return null;
  }

  /** An information icon: a dialog layer of the page, or a screen of its own; `about` names what it explains. */
  infoIcon(target: InfoTarget, size = 30, about?: string): ComponentChildren {
    const open = () => {
      if (target === 'info') this.openInfoDialog();
      else if (target === 'info2') this.openInfo2Dialog();
      else {
        const width = target.width === 'screen' ? screenSize().width : (target.width ?? 300);
        void push(<DialogPage dialogWidth={width} message={this.text(target.screen)} />, 'fade');
      }
    };
    return <InfoIcon size={size} about={about} onClick={open} />;
  }

  focusOnOpen(row: InputRow<V>): boolean {
    return row.focusOnOpen ?? true;
  }

  /** The clear dialog over everything, the information dialog beneath it (or above, where the page says). */
  renderDialogs(): ComponentChildren {
    const info = (this.showInfoDialog || this.showInfo2Dialog) && (
      <InfoDialog
        message={this.text(this.showInfoDialog ? 'info' : 'info2')}
        onClose={() => this.closeInfoDialog()}
        align={this.page.infoTextAlign}
      />
    );
    const clear = this.showClearDialog && (
      <ClearDialog
        {...clearTexts(this.page.clearTextsFromCatalogue ? (key) => this.text(key) : undefined)}
        onYes={() => this.confirmClear()}
        onClose={() => this.closeClearDialog()}
      />
    );
    return this.page.infoAboveClear ? [clear, info] : [info, clear];
  }

  protected readonly keepKeyboardOpen = (event: PointerEvent): void => keepKeyboardOpen(event, this.pageRoot);

  protected readonly keepFocusedInputVisible = (): void => scrollFocusedInputClear(this.scrollArea);
}

function sidePadding(padding: number | undefined) {
  return padding === undefined ? {} : { paddingLeft: `${padding}px`, paddingRight: `${padding}px` };
}

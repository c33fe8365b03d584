// A calculator page's behaviour, one state object per opening of a page (or of a sub-page): the
// operations on its inputs' texts and focus, the values it sets, the results it computes, its
// dialogs and its keyboard toolbar. What the views draw of it is made in rowModels.ts, what it
// says to a screen reader in spokenResults.ts. No DOM: the views draw it and report what the user does.
import { batch, signal } from '@preact/signals-core';
import { getTextP, isMetricUnit, defaultLocale } from '../config';
import type { Clock } from '../platform/clock';
import type { ToolbarConfig } from '../customWidgets/KeyboardToolbarHost';
import { isNumberStart, parseNumber } from './numbers/numberGrammar';
import { openingText, reformatText, type TextFormat } from './numbers/formatNumbers';
import { changeToFraction } from './numbers/changeToFraction';
import { plainInputText } from './numbers/plainText';
import { toggledSign } from './numbers/toggleSign';
import type { Fields, InfoTarget, InputRow, NumberKey, PageContext, Values } from './declaration';
import type { ValueHolder } from './holder';
import type { Body } from './layout';
import { makeModel, shownInputs, shownResults, type CardModel } from './rowModels';
import { ResultAnnouncer } from './spokenResults';
import { EditBuffer, FocusHandle } from './inputs';

/** What a page state needs of its surroundings. */
export interface PageEnvironment {
  /** Has a screen reader say a text. */
  speak(text: string): void;
  /** The platform's text scale factor (on a sub-page, the one its switch page hands it). */
  textScale(): number;
  /** The clock the spoken results wait on. */
  clock: Clock;
}

/** What a switch page tells a sub-page it makes. */
export interface SubPageOpening {
  /** The sub-page's name, which keys its unit mark. */
  name: string;
}

/** The format an input opens in: its own, else up to three decimals. */
const openingFormat = <F extends Fields>(row: InputRow<F>): TextFormat =>
  row.reformatOnLeave ?? { minDecimals: 0, maxDecimals: 3 };

/** The number a typed text gives: "," reads as "."; empty is 0; none for a text that is no number. */
function typedValue(text: string): number | undefined {
  const typed = text.replaceAll(',', '.');
  return typed === '' ? 0 : parseNumber(typed);
}

/**
 * The state of one opening of a page, or of a sub-page (`D`, the kind of its declaration). Its
 * lists run by input index, in the declaration's order.
 */
export class CalcPageState<F extends Fields, D extends Body<F> = Body<F>> {
  /** The keyboard focus of each input. */
  readonly focusHandles: FocusHandle[];
  /** The text each input shows while it is edited. */
  readonly editBuffers: EditBuffer[];
  /** Per input: stores a number text as its value; a text that is no number changes nothing. */
  readonly valueSetters: ((text: string) => void)[];
  /** Each input's value as the page opened. */
  readonly openingValues: number[];
  /** The inputs that show inch fractions in imperial mode. */
  readonly fractionFields: number[];
  /** Whether the clear dialog shows. */
  readonly showClearDialog = signal(false);
  /** Whether the information dialog shows with the page's "info" text. */
  readonly showInfoDialog = signal(false);
  /** Whether it shows with the page's "info2" text. */
  readonly showInfo2Dialog = signal(false);

  /** Counts the page's changes; what the views draw from the values follows it. */
  readonly version = signal(0);
  readonly context: PageContext;

  private readonly spokenResults: ResultAnnouncer;
  private model?: readonly CardModel<F>[];

  constructor(
    readonly pageKey: string,
    readonly page: D,
    readonly holder: ValueHolder<F>,
    private readonly environment: PageEnvironment,
    /** Set on a sub-page of a switch page. */
    readonly subPage?: SubPageOpening,
  ) {
    const fields = page.inputs.map((input) => input.value);
    this.focusHandles = fields.map(() => new FocusHandle());
    this.editBuffers = fields.map(() => new EditBuffer());
    this.valueSetters = fields.map((field) => (text: string) => {
      const value = parseNumber(text);
      if (value !== undefined) this.setValue(field, value);
    });
    this.openingValues = fields.map((field) => this.value(field));
    this.fractionFields = page.inputs.flatMap((input, index) => (input.fraction ? [index] : []));
    const holderOfPage = holder;
    this.context = {
      get isMetric() {
        return holderOfPage.values.isMetric;
      },
      text: (key) => getTextP(pageKey, key),
    };
    this.spokenResults = new ResultAnnouncer(
      environment.clock,
      (text) => environment.speak(text),
      () => shownResults(this.cards),
    );
  }

  get values(): Values<F> {
    return this.holder.values;
  }

  value(field: NumberKey<F>): number {
    return this.values[field] as number;
  }

  private setValue(field: NumberKey<F>, value: number): void {
    (this.values as Record<string, unknown>)[field] = value;
  }

  text(key: string): string {
    return getTextP(this.pageKey, key);
  }

  // ---- Operations ----

  /** Runs once, when the page is first shown. */
  onOpen(): void {
    const metric = isMetricUnit();
    const toReset = this.holder.usesUnits ? this.inputsToClearForUnits(metric) : [];
    this.openingValues.forEach((value, index) => {
      this.editBuffers[index].set(openingText(value, openingFormat(this.page.inputs[index])));
    });
    // Not focused yet: the focus that the page gives an input on opening shows its plain number.
    if (this.showsFractions) {
      for (const index of this.fractionFields) this.editBuffers[index].set(changeToFraction(this.openingValues[index]));
    }
    if (toReset.length > 0) this.resetAllVariables(toReset);
    if (this.page.computeOnOpen) this.calculation();
    this.spokenResults.opened();
  }

  /** Notes the unit system; gives the inputs that a change of it clears. */
  private inputsToClearForUnits(metric: boolean): number[] {
    const all = this.page.inputs.map((_, index) => index);
    if (!this.subPage) {
      return this.holder.noteUnits(metric) ? all : [];
    }
    // Each sub-page clears once after a change, at its first opening; values both share, once for both.
    this.holder.setMetric(metric);
    const marks = this.holder.unitMarks;
    const own = marks.changed(this.subPage.name, metric);
    const shared = marks.changed('shared values', metric);
    return all.filter((index) => (this.page.inputs[index].shared ? shared : own));
  }

  /** Inch fractions show in imperial mode only. */
  private get showsFractions(): boolean {
    return this.holder.usesUnits && !this.values.isMetric && this.fractionFields.length > 0;
  }

  /** Applies a change of the page state or of the values, then has the views draw again. */
  refresh(change?: () => void): void {
    batch(() => {
      change?.();
      this.version.value++;
    });
  }

  /** Computes all results from the inputs into the values. */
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
    this.editBuffers[index].typed(text);
    const value = typedValue(text);
    this.markText(index);
    if (value === undefined) return;
    this.setValue(this.page.inputs[index].value, value);
    this.calculationAfterInput(index);
  }

  /**
   * Marks input i while its text is no number (the value in use stays the last number); a text still
   * being typed that more keys make a number ("-", ".", "1e"; "3/" and "12 3" where the input shows
   * inch fractions) only once the focus has left it.
   */
  private markText(index: number): void {
    const text = this.editBuffers[index].text;
    const fractions = this.showsFractions && this.fractionFields.includes(index);
    const unfinished = this.focusHandles[index].hasFocus && isNumberStart(text.replaceAll(',', '.'), { fractions });
    this.editBuffers[index].mark(typedValue(text) === undefined && !unfinished);
  }

  /** Flips the sign of input i's stored value and shows the new text. */
  toggleSign(index: number): void {
    const { text, setterText } = toggledSign(this.value(this.page.inputs[index].value));
    this.valueSetters[index](setterText);
    this.editBuffers[index].set(defaultLocale() === 'de' ? text.replaceAll('.', ',') : text, true);
    this.calculationAfterInput(index);
  }

  private calculationAfterInput(index: number): void {
    if (this.page.inputs[index].calculates === false) this.refresh();
    else this.calculation();
    this.spokenResults.announceSoon();
  }

  /** The view reports that input i gained or lost the keyboard focus. */
  focusChanged(index: number, focused: boolean): void {
    this.focusHandles[index].focused.value = focused;
    this.markText(index);
    if (this.fractionFields.includes(index)) this.fracListener(index);
  }

  /** In imperial mode a fraction input shows its plain number while focused, else the fraction of its value. */
  private fracListener(index: number): void {
    if (!this.showsFractions) return;
    const value = this.value(this.page.inputs[index].value);
    if (this.focusHandles[index].hasFocus) this.editBuffers[index].set(plainInputText(value), true);
    else this.editBuffers[index].set(changeToFraction(value));
  }

  /** A tap outside input i while it holds the focus: an input with a format of its own rewrites its text in it. */
  tappedOutside(index: number): void {
    const format = this.page.inputs[index].reformatOnLeave;
    if (!format) return;
    const buffer = this.editBuffers[index];
    buffer.set(reformatText(buffer.text, format), true);
  }

  /** Whether input i asks for the focus when the page is first drawn. */
  focusOnOpen(index: number): boolean {
    return this.page.inputs[index].focusOnOpen ?? !this.subPage;
  }

  openClearDialog(): void {
    this.showClearDialog.value = true;
  }

  confirmClear(): void {
    batch(() => {
      this.resetAllVariables();
      this.showClearDialog.value = false;
    });
  }

  closeClearDialog(): void {
    this.showClearDialog.value = false;
  }

  openInfoDialog(): void {
    this.showInfoDialog.value = true;
  }

  openInfo2Dialog(): void {
    this.showInfo2Dialog.value = true;
  }

  closeInfoDialog(): void {
    batch(() => {
      this.showInfoDialog.value = false;
      this.showInfo2Dialog.value = false;
    });
  }

  /** An information icon's dialog; an information screen is the view's. */
  openInfo(target: InfoTarget): void {
    if (target === 'info') this.openInfoDialog();
    else if (target === 'info2') this.openInfo2Dialog();
  }

  /** Builds the keyboard toolbar's configuration: per shown input, Clear, the sign item and Done. */
  _buildConfig(): ToolbarConfig {
    const shown = shownInputs(this.cards);
    return {
      entries: this.focusHandles.flatMap((focusHandle, index) =>
        shown.has(index)
          ? [{ focusHandle, clear: () => this.openClearDialog(), sign: () => this.toggleSign(index) }]
          : [],
      ),
      clearWidth: this.environment.textScale() > 1 ? 99 : 66,
      clearRadius: this.page.clearItemRadius,
    };
  }

  /** The page is no longer shown. */
  close(): void {
    this.spokenResults.stop();
  }

  /** The shown layout's cards and rows, made once the page has opened (its units are fixed then). */
  get cards(): readonly CardModel<F>[] {
    return (this.model ??= makeModel(this.page, this));
  }
}

// A calculator page's behaviour, one state object per opening of a page (or of a sub-page):
// its inputs' texts and focus, the values it sets, the results it computes, its dialogs and what
// it says to a screen reader. No DOM: the views draw it and report what the user does.
import { batch, computed, signal, type ReadonlySignal } from '@preact/signals-core';
import { getTextP, isMetricUnit, defaultLocale } from '../config';
import { isNumberStart, parseNumber } from './numbers/numberGrammar';
import { openingText, reformatText, type TextFormat } from './numbers/formatNumbers';
import { changeToFraction } from './numbers/changeToFraction';
import { plainInputText } from './numbers/plainText';
import { toggledSign } from './numbers/toggleSign';
import {
  choose,
  inputIndexOf,
  inputRowLayout,
  resultOf,
  resultRowLayout,
  textOf,
  type Fields,
  type IconLayoutRow,
  type InfoTarget,
  type InputRow,
  type LayoutCard,
  type NumberKey,
  type PageContext,
  type ResultRow,
  type RowLayout,
  type TitleLayoutRow,
  type Values,
} from './declaration';
import type { ValueHolder } from './holder';
import { layoutOf, resultRows, type Body } from './layout';
import { accessibleNames, inputName, resultName, rowLabel, type AccessibleNames } from './names';
import { resultText } from './resultText';
import { announceDelay, announcement, nameWithUnit, type SpokenResult } from './announcement';
import { EditBuffer, FocusHandle } from './inputs';

/** What a page state needs of its surroundings. */
export interface PageEnvironment {
  /** Has a screen reader say a text. */
  speak(text: string): void;
  /** The platform's text scale factor (on a sub-page, the one its switch page hands it). */
  textScale(): number;
}

/** What a switch page tells a sub-page it makes. */
export interface SubPageOpening {
  /** The sub-page's name, which keys its unit mark. */
  name: string;
}

const always: ReadonlySignal<boolean> = signal(true);

interface Shown {
  /** Whether the row shows, after the latest change. */
  visible: ReadonlySignal<boolean>;
}

export interface InputRowModel<F extends Fields> extends Shown {
  kind: 'input';
  index: number;
  row: InputRow<F>;
  label: string;
  unit: string;
  name: string;
  layout: RowLayout;
}

export interface ResultRowModel<F extends Fields> extends Shown {
  kind: 'result';
  row: ResultRow<F>;
  label: string;
  unit: string;
  /** The name and the unit, as a screen reader hears the result. */
  name: string;
  layout: RowLayout;
  text: ReadonlySignal<string>;
  /** What its information icon explains. */
  about: string;
}

export interface TitleRowModel<F extends Fields> extends Shown {
  kind: 'title';
  row: TitleLayoutRow<F>;
  text: string;
}

export interface IconRowModel<F extends Fields> extends Shown {
  kind: 'icon';
  row: IconLayoutRow<F>;
}

export interface SpaceRowModel extends Shown {
  kind: 'divider' | 'gap';
  height: number;
}

export type RowModel<F extends Fields> =
  InputRowModel<F> | ResultRowModel<F> | TitleRowModel<F> | IconRowModel<F> | SpaceRowModel;

export interface CardModel<F extends Fields> {
  card: LayoutCard<F>;
  rows: readonly RowModel<F>[];
}

/** The keyboard toolbar of a page: one entry per input that shows, in input order. */
export interface PageToolbar {
  entries: readonly { focusHandle: FocusHandle; clear: () => void; sign: () => void }[];
  clearWidth: number;
  clearRadius?: number;
}

/** The format an input opens in: its own, else up to three decimals. */
const openingFormat = <F extends Fields>(row: InputRow<F>): TextFormat =>
  row.reformatOnLeave ?? { minDecimals: 0, maxDecimals: 3 };

/** The number a typed text gives: "," reads as "."; empty is 0; none for a text that is no number. */
function typedValue(text: string): number | undefined {
  const typed = text.replaceAll(',', '.');
  return typed === '' ? 0 : parseNumber(typed);
}

export class CalcPageState<F extends Fields> {
  // The page state, one per opening of the page.
  readonly focusHandles: FocusHandle[];
  readonly editBuffers: EditBuffer[];
  readonly valueSetters: ((text: string) => void)[];
  readonly openingValues: number[];
  /** The inputs that show inch fractions in imperial mode. */
  readonly fractionFields: number[];
  readonly showClearDialog = signal(false);
  readonly showInfoDialog = signal(false);
  readonly showInfo2Dialog = signal(false);

  /** Counts the page's changes; what the views draw from the values follows it. */
  readonly version = signal(0);
  readonly context: PageContext;

  /** The result texts last spoken, by row. */
  private spoken = new Map<string, string>();
  private announceTimer?: ReturnType<typeof setTimeout>;
  /** When the user last changed a value, in ms. */
  private lastChange = 0;
  private model?: readonly CardModel<F>[];

  constructor(
    readonly pageKey: string,
    readonly page: Body<F>,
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
    this.spoken = announcement(new Map(), this.shownResults()).said;
  }

  /** Notes the unit system; gives the inputs that a change of it clears. */
  private inputsToClearForUnits(metric: boolean): number[] {
    const all = this.page.inputs.map((_, index) => index);
    if (!this.subPage) {
      const previous = this.holder.isMetric(metric);
      this.holder.setMetric(metric);
      return previous !== metric ? all : [];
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
   * being typed that more keys make a number ("-", ".", "1e", "3/") only once the focus has left it.
   */
  private markText(index: number): void {
    const text = this.editBuffers[index].text;
    const unfinished = this.focusHandles[index].hasFocus && isNumberStart(text.replaceAll(',', '.'));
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
    this.announceSoon();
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

  /** The keyboard toolbar: per shown input, Clear, the sign item and Done. */
  _buildConfig(): PageToolbar {
    const shown = new Set(
      this.cards.flatMap((card) =>
        card.rows.flatMap((row) => (row.kind === 'input' && row.visible.value ? [row.index] : [])),
      ),
    );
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

  // ---- Spoken results ----

  /** Once the user has paused, speaks the results that changed since the page last spoke (one timer for a run of keys). */
  private announceSoon(): void {
    this.lastChange = Date.now();
    if (this.announceTimer === undefined) this.announceTimer = setTimeout(this.announceIfPaused, announceDelay);
  }

  private readonly announceIfPaused = (): void => {
    const waited = Date.now() - this.lastChange;
    if (waited < announceDelay) {
      this.announceTimer = setTimeout(this.announceIfPaused, announceDelay - waited);
      return;
    }
    this.announceTimer = undefined;
    const { text, said } = announcement(this.spoken, this.shownResults());
    this.spoken = said;
    if (text !== '') this.environment.speak(text);
  };

  /** The result rows that show now, as a screen reader hears them. */
  shownResults(): SpokenResult[] {
    return this.cards.flatMap((card) =>
      card.rows.flatMap((row) =>
        row.kind === 'result' && row.visible.value
          ? [{ key: resultName(row.row.value), name: row.about, text: row.text.value, unit: row.unit }]
          : [],
      ),
    );
  }

  /** The page is no longer shown. */
  close(): void {
    clearTimeout(this.announceTimer);
    this.announceTimer = undefined;
  }

  // ---- What the views draw ----

  /** The shown layout's cards and rows, made once the page has opened (its units are fixed then). */
  get cards(): readonly CardModel<F>[] {
    return (this.model ??= this.makeModel());
  }

  private makeModel(): readonly CardModel<F>[] {
    const context = this.context;
    const names = accessibleNames(this.page, context);
    const results = resultRows(this.page);
    const visibility = (row: { visible?: (values: Values<F>, page: PageContext) => boolean }) => {
      const test = row.visible;
      if (!test) return always;
      return computed(() => {
        void this.version.value;
        return test(this.values, context);
      });
    };
    return layoutOf(this.page).cards.map((card) => ({
      card,
      rows: card.rows.map((row): RowModel<F> => {
        const visible = visibility(row);
        switch (row.kind) {
          case 'input': {
            const index = inputIndexOf(this.page.inputs, row.input);
            const declared = this.page.inputs[index];
            return {
              kind: 'input',
              index,
              row: declared,
              label: rowLabel(declared, context),
              unit: declared.unit === undefined ? '' : choose(declared.unit, context),
              name: names.get(inputName(declared.value)) ?? '',
              layout: { ...inputRowLayout, ...this.page.inputLayout, ...declared.layout },
              visible,
            };
          }
          case 'result': {
            const declared = resultOf(results, row.result);
            const unit = declared.unit === undefined ? '' : choose(declared.unit, context);
            const about = names.get(resultName(declared.value)) ?? '';
            return {
              kind: 'result',
              row: declared,
              label: rowLabel(declared, context),
              unit,
              name: nameWithUnit(about, unit),
              about,
              layout: { ...resultRowLayout, ...this.page.resultLayout, ...declared.layout },
              text: computed(() => {
                void this.version.value;
                return resultText(declared, this.values, context);
              }),
              visible,
            };
          }
          case 'title':
            return { kind: 'title', row, text: textOf(row.text, context), visible };
          case 'icon':
            return { kind: 'icon', row, visible };
          case 'divider':
            return { kind: 'divider', height: 10, visible };
          case 'gap':
            return { kind: 'gap', height: row.height, visible };
        }
      }),
    }));
  }

  /** The accessible names of the page's rows. */
  names(): AccessibleNames {
    return accessibleNames(this.page, this.context);
  }
}

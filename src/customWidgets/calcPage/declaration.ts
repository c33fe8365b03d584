// What a calculator page declares: its value holder, inputs, results, texts keys,
// decimals, units and layout variations, and its pure formula function.
import type { LanguageCode } from '../../languages';

/** The names of a value holder's number fields. */
export type NumberKey<V> = { [K in keyof V]-?: V[K] extends number ? K : never }[keyof V] & string;

/** What a page's texts, units and decimals may depend on, read anew at every render. */
export interface PageContext {
  /** The value holder's unit system (true on pages without one). */
  readonly isMetric: boolean;
  readonly language: LanguageCode;
  /** A text of the page's own catalogue section. */
  text(key: string): string;
}

/** A fixed value, or one chosen at each render. */
export type Choice<T extends string | number> = T | ((page: PageContext) => T);

export function choose<T extends string | number>(choice: Choice<T>, page: PageContext): T {
  return typeof choice === 'function' ? choice(page) : choice;
}

/** Metric or imperial: `byUnits('m', 'ft')`, `byUnits(0, 2)`. */
export const byUnits =
  <T extends string | number>(metric: T, imperial: T) =>
  (page: PageContext): T =>
    page.isMetric ? metric : imperial;

/** A short text chosen in code by the language: `byLanguage('grad', 'deg')`. */
export const byLanguage =
  (german: string, english: string) =>
  (page: PageContext): string =>
    page.language === 'DE' ? german : english;

/** A text of the page's catalogue section, as a unit: `pageText('unitResult')`. */
export const pageText =
  (key: string) =>
  (page: PageContext): string =>
    page.text(key);

/** The look of a row: cell proportions (label, field, unit), text sizes and label alignment. */
export interface RowLayout {
  flex: readonly [number, number, number];
  labelSize: number;
  labelAlign: 'right' | 'center' | 'left';
  valueSize: number;
  unitSize: number;
  /** Colour of a result value; red when not given. */
  valueColor?: string;
}

export const inputRowLayout: RowLayout = {
  flex: [5, 3, 2],
  labelSize: 18,
  labelAlign: 'right',
  valueSize: 18,
  unitSize: 16,
};
export const resultRowLayout: RowLayout = {
  flex: [5, 2, 3],
  labelSize: 18,
  labelAlign: 'right',
  valueSize: 18,
  unitSize: 16,
};

export type InfoKey = 'info' | 'info2';

export interface InputRow<V> {
  /** The holder field the input sets. */
  value: NumberKey<V>;
  /** Text key of the label in the page's section; defaults to the field's name, '' for none. */
  label?: string;
  unit?: Choice<string>;
  /** An inch-fraction input in imperial mode. */
  fraction?: boolean;
  /** Defaults to true on a page and false on a sub-page. */
  focusOnOpen?: boolean;
  /** An information icon as fourth cell (the unit cell then takes 1 part, the icon 1). */
  info?: InfoKey;
  /** A value both sub-pages of a switch page share (cleared once per unit change). */
  shared?: boolean;
  /** Text key of the group title that prefixes the accessible name where labels repeat. */
  group?: string;
  layout?: Partial<RowLayout>;
}

export interface ResultRow<V> {
  value: NumberKey<V>;
  /** Text key of the label; defaults to the field's name, '' for an unlabelled row. */
  label?: string;
  /** Decimals of `checkResult`; 1 when not given. */
  decimals?: Choice<number>;
  unit?: Choice<string>;
  /** A text of its own instead of `checkResult` (hours and minutes, fractions). */
  text?: (values: V, page: PageContext) => string;
  info?: InfoKey;
  group?: string;
  layout?: Partial<RowLayout>;
}

export interface PageDeclaration<V> {
  /** The page key: catalogue section, favourites entry and page-table key. */
  pageKey: string;
  /** The value holder (a class of static values) or, without unit system, a plain values object. */
  holder: V;
  inputs: readonly InputRow<V>[];
  /** The result rows of one card, or a list of cards. */
  results: readonly ResultRow<V>[] | readonly (readonly ResultRow<V>[])[];
  /** The pure formulas: the results from the holder's inputs (and `isMetric`). */
  calculate: (values: V) => Partial<V>;
  /** False for a page that ignores the unit system (no `isMetric`, never cleared). */
  units?: boolean;
  /** In imperial mode the fraction inputs open showing fractions rather than decimals. */
  fractionsOnOpen?: boolean;
  /** Inputs and results stand in one card, with a divider between them. */
  singleCard?: boolean;
  inputLayout?: Partial<RowLayout>;
  resultLayout?: Partial<RowLayout>;
  /** The clear dialog takes "clearHeadline", "yes" and "no" from the page's section. */
  clearTextsFromCatalogue?: boolean;
}

export function resultCards<V>(page: PageDeclaration<V>): readonly (readonly ResultRow<V>[])[] {
  const results = page.results;
  if (results.length === 0) return [];
  return Array.isArray(results[0])
    ? (results as readonly (readonly ResultRow<V>[])[])
    : [results as readonly ResultRow<V>[]];
}

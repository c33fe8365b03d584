// What a calculator page declares: its value holder, inputs, results, text keys,
// decimals, units, its view as data (`layout`) and its pure formula function.
// Type-only imports: every page's meta.ts imports this module, so it imports nothing of the app.
import type { LanguageCode } from '../../languages';

/** The names of a value holder's number fields. */
export type NumberKey<V> = { [K in keyof V]-?: V[K] extends number ? K : never }[keyof V] & string;

/** The names of a value holder's text fields. */
export type TextKey<V> = { [K in keyof V]-?: V[K] extends string ? K : never }[keyof V] & string;

/** A result's holder field: a number shown by `checkResult`, or a text shown as it stands. */
export type ResultKey<V> = NumberKey<V> | TextKey<V>;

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

/** A label or title written from the page's texts and words of its own, not one catalogue key. */
export interface WrittenText {
  readonly written: (page: PageContext) => string;
}

/** `written((page) => `${page.text('allowableForce')} PE 100`)`. */
export const written = (write: (page: PageContext) => string): WrittenText => ({ written: write });

/** A label or title: a text key of the page's section (or a choice of one), or a written text. */
export type TextChoice = Choice<string> | WrittenText;

/** The text that a label or title shows. */
export function textOf(choice: TextChoice, page: PageContext): string {
  return typeof choice === 'object' ? choice.written(page) : page.text(choose(choice, page));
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
  /** Shares of label, field and unit; a fourth, of a row's information icon (else unit and icon take 1 each). */
  flex: readonly [number, number, number] | readonly [number, number, number, number];
  labelSize: number;
  labelAlign: 'right' | 'center' | 'left';
  valueSize: number;
  unitSize: number;
  /** Colour of a result value; red when not given. */
  valueColor?: string;
  /** Least height of a result row, which grows with its content (45 when not given; 'auto' for none); height of an input's box (45). */
  height?: number | 'auto';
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
  /** Text key of the label in the page's section, or one chosen by units or language
   * (`byUnits('priceKg', 'priceLb')`); defaults to the field's name, '' for none. */
  label?: TextChoice;
  /** Written after the label's text, as the size number of "Diameter pipe size 1". */
  labelSuffix?: string;
  unit?: Choice<string>;
  /** Most decimals of the text the input opens with; 3 when not given. */
  openingDecimals?: Choice<number>;
  /**
   * The input's text format (a price with at least two decimals): it opens in it, and a tap
   * outside rewrites the typed number in it (an empty text, or one that is no number, stays).
   * It keeps every decimal of the number, so the text shows the number used.
   */
  reformatOnLeave?: { minDecimals: number };
  /** An inch-fraction input in imperial mode. */
  fraction?: boolean;
  /** Defaults to true on a page and false on a sub-page. */
  focusOnOpen?: boolean;
  /** An information icon as fourth cell (the unit cell then takes 1 part, the icon 1, unless `layout.flex` has four). */
  info?: InfoTarget;
  /** A value both sub-pages of a switch page share (cleared once per unit change). */
  shared?: boolean;
  /** Text key of the group title that prefixes the accessible name where labels repeat. */
  group?: string;
  /** A number after the group title in the accessible name ("Critical points 2 …"). */
  groupNumber?: number;
  layout?: Partial<RowLayout>;
}

export interface ResultRow<V> {
  value: ResultKey<V>;
  /** Text key of the label (or a choice of one); defaults to the field's name, '' for an unlabelled row. */
  label?: TextChoice;
  /** Decimals of `checkResult`; 1 when not given. */
  decimals?: Choice<number>;
  /** An inch value: in imperial mode it shows to the nearest eighth (`changeToFraction`). */
  fraction?: boolean;
  unit?: Choice<string>;
  /** A text of its own instead of `checkResult` (hours and minutes, fractions). */
  text?: (values: V, page: PageContext) => string;
  info?: InfoTarget;
  group?: string;
  groupNumber?: number;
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
  /** Inputs and results stand in one card, with a divider between them. */
  singleCard?: boolean;
  inputLayout?: Partial<RowLayout>;
  resultLayout?: Partial<RowLayout>;
  /** The clear dialog takes "clearHeadline", "yes" and "no" from the page's section. */
  clearTextsFromCatalogue?: boolean;
  /** The view: cards of rows; `defaultLayout` when not given. */
  layout?: PageLayout<V>;
  toolbar?: ToolbarVariant;
  /** The information dialog stands above the clear dialog (normally beneath it). */
  infoAboveClear?: boolean;
  /** The information dialog's text aligned left in a dialog as wide as the screen allows (centred when not given). */
  infoTextAlign?: 'left';
  /** Where the back button stands; 'docked' when not given. */
  goBack?: 'docked' | 'float';
}

export function resultCards<V>(page: PageDeclaration<V>): readonly (readonly ResultRow<V>[])[] {
  const results = page.results;
  if (results.length === 0) return [];
  return Array.isArray(results[0])
    ? (results as readonly (readonly ResultRow<V>[])[])
    : [results as readonly ResultRow<V>[]];
}

// ---- The view as data ----

/** Whether a row or card shows, read anew at every render (e.g. by the number of steps, or imperial only). */
export type Visibility<V> = (values: V, page: PageContext) => boolean;

/** An information text: a dialog layer of the page ('info', 'info2'), or a screen of its own. */
export type InfoTarget = InfoKey | InfoScreen;

/** The text `message` (a key of the page's section) pushed as a `DialogPage` screen with the 'fade' transition. */
export interface InfoScreen {
  screen: string;
  /** Width of the message box, or the screen's; 300 when not given. */
  width?: number | 'screen';
}

interface RowBase<V> {
  /** The row shows only while this gives true. */
  visible?: Visibility<V>;
}

/** An input of `inputs`, named by its holder field; drawn as label, field, unit (and info icon). */
export interface InputLayoutRow<V> extends RowBase<V> {
  kind: 'input';
  input: NumberKey<V>;
}

/** A result of the declaration's results, named by its holder field; drawn as label, value, unit. */
export interface ResultLayoutRow<V> extends RowBase<V> {
  kind: 'result';
  result: ResultKey<V>;
}

/** A line of text across the card: a product title, a group title, a red hint. */
export interface TitleLayoutRow<V> extends RowBase<V> {
  kind: 'title';
  /** Text key in the page's section, one chosen by units or language, or a written text. */
  text: TextChoice;
  /** Text size; 18 when not given. */
  size?: number;
  /** Text colour; black in a card, white outside one when not given (e.g. `redColor` for a hint). */
  color?: string;
  align?: 'left' | 'center' | 'right';
  /** Bold (500) when not given. */
  weight?: number;
  /** Space between the text and the card's edges, left and right; none when not given. */
  inset?: number;
}

/** A centred information icon on a row of its own. */
export interface IconLayoutRow<V> extends RowBase<V> {
  kind: 'icon';
  info: InfoTarget;
  /** Icon size; 30 when not given. */
  size?: number;
}

/** The thin fading line between two rows (for cards that place their dividers themselves). */
export interface DividerLayoutRow<V> extends RowBase<V> {
  kind: 'divider';
}

/** Free vertical space. */
export interface GapLayoutRow<V> extends RowBase<V> {
  kind: 'gap';
  height: number;
}

export type LayoutRow<V> =
  InputLayoutRow<V> | ResultLayoutRow<V> | TitleLayoutRow<V> | IconLayoutRow<V> | DividerLayoutRow<V> | GapLayoutRow<V>;

/** A white rounded card of rows, or (`bare`) the rows straight on the page's background. */
export interface LayoutCard<V> {
  rows: readonly LayoutRow<V>[];
  /** 'between': a divider between each two shown rows (the default); 'none': only the divider rows. */
  dividers?: 'between' | 'none';
  /** Padding inside the card; 5 when not given. */
  padding?: number;
  /** No card behind the rows (an icon above the cards, a hint under them). */
  bare?: boolean;
  visible?: Visibility<V>;
  /** Space under this card; the layout's `cardGap` when not given. */
  gapAfter?: number;
}

/**
 * A page's view: its cards from top to bottom. A page without one shows the inputs in one
 * card and each result card under it (`defaultLayout`).
 */
export interface PageLayout<V> {
  /** The cards; those of `defaultLayout` when not given (a page that only adds space below). */
  cards?: readonly LayoutCard<V>[];
  /** Top of the first card as a share of the screen height (1/9 when not given); never under the title bar. Sub-pages start at 0. */
  cardsTop?: number;
  /** Space between two cards; 10 when not given. */
  cardGap?: number;
  /** Free space under the last card. */
  spaceBelow?: number;
  /** Padding left and right of the cards; 10 on a page, the declaration's `sidePadding` on a sub-page. */
  sidePadding?: number;
}

/** Short forms for layout rows: `card(input('a'), input('b'))`, `result('c')`, `title('group')`. */
export const input = <V>(field: NumberKey<V>, visible?: Visibility<V>): InputLayoutRow<V> => ({
  kind: 'input',
  input: field,
  visible,
});
export const result = <V>(field: ResultKey<V>, visible?: Visibility<V>): ResultLayoutRow<V> => ({
  kind: 'result',
  result: field,
  visible,
});
export const title = <V>(
  text: TextChoice,
  style: Omit<TitleLayoutRow<V>, 'kind' | 'text'> = {},
): TitleLayoutRow<V> => ({
  kind: 'title',
  text,
  ...style,
});
export const icon = <V>(info: InfoTarget, size?: number): IconLayoutRow<V> => ({ kind: 'icon', info, size });
export const divider = <V>(): DividerLayoutRow<V> => ({ kind: 'divider' });
export const gap = <V>(height: number): GapLayoutRow<V> => ({ kind: 'gap', height });
export const card = <V>(...rows: LayoutRow<V>[]): LayoutCard<V> => ({ rows });

/** Today's view: the inputs in one card (dividers between), then each result card (no dividers); or all in one card. */
export function defaultLayout<V>(page: PageDeclaration<V>): PageLayout<V> & { cards: readonly LayoutCard<V>[] } {
  const inputs = page.inputs.map((row) => input<V>(row.value));
  const cards = resultCards(page).map((rows) => rows.map((row) => result<V>(row.value)));
  if (page.singleCard) return { cards: [{ rows: [...inputs, ...cards.flat()] }] };
  return { cards: [{ rows: inputs }, ...cards.map((rows) => ({ rows, dividers: 'none' as const }))] };
}

/** The page's layout, its cards those of `defaultLayout` where it gives none. */
export function layoutOf<V>(page: PageDeclaration<V>): PageLayout<V> & { cards: readonly LayoutCard<V>[] } {
  return { ...page.layout, cards: page.layout?.cards ?? defaultLayout(page).cards };
}

/** The page's own variant of the standard keyboard toolbar. */
export interface ToolbarVariant {
  /** Corner radius of the clear item. */
  clearRadius?: number;
  /** Bar colour; '#EEEEEE' when not given. */
  color?: string;
}

// ---- Sub-pages and switch pages ----

export interface SubPageDeclaration<V> extends PageDeclaration<V> {
  /** The sub-page's name (its class name), which keys its unit marker in the holder. */
  subPage: string;
  /** Padding left and right of the sub-page's cards. */
  sidePadding?: number;
  /** A box of this height in which the keyboard area keeps the focused input in view, as on a page. */
  keyboardBox?: number;
}

/**
 * A switch page: one of two sub-pages behind a switch under the title bar.
 * - 'fixed': title, switch row, sub-page; the body does not scroll.
 * - 'scrollColumn': the same column inside a vertically scrolling area within the side padding.
 * - 'scrollPage': the column only as high as its content, the whole safe area scrolling.
 * - 'titleAbove': the title bar as a layer above a column that starts H/8 down and scrolls.
 */
export interface SwitchPageDeclaration {
  pageKey: string;
  /** The shared value holder; none on a page that ignores the unit system. */
  holder?: { isMetric?: boolean | undefined };
  /** Catalogue keys of the switch labels, off and on. */
  offKey: string;
  onKey: string;
  /** The sub-pages shown with the switch off and on. */
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- each sub-page has its own holder type
  subPages: readonly [SubPageDeclaration<any>, SubPageDeclaration<any>];
  /** Slide direction (in widths) while the switch is on; off slides the other way. */
  slideWhenOn: 1 | -1;
  sidePadding: number;
  /** Proportional (425 : 150 : 425) or evenly spaced switch row. */
  switchRow: 'proportional' | 'even';
  body: 'fixed' | 'scrollColumn' | 'scrollPage' | 'titleAbove';
  /** A second switch row (same labels, position and handler) under the sub-page area, with this gap above it. */
  secondSwitchRow?: { gapAbove: number; gapBelow: number };
  /** Where the back button stands; 'docked' when not given. */
  goBack?: 'docked' | 'float';
  /** While the keyboard is shown, the bottom inset handed to the sub-pages grows by this. */
  keyboardInsetExtra?: number;
}

// What a calculator page declares: its value fields, inputs, results, decimals, units, its view as
// data (`layout`) and its pure formulas. Every page imports this module and nothing else of the
// app, so it imports nothing of the app either (types only).
import type { ComponentType } from 'preact';

import type { SectionTexts } from '../languages';

/** A page's texts in both languages (its `texts.ts`), but its title. */
export type PageTexts = SectionTexts;

/** A page's value fields with the values they hold when the app starts. */
export type Fields = Readonly<Record<string, number | string>>;

/** The value holder's values: the fields and the unit system at the page's last opening (any fields: any). */
export type Values<F extends Fields> = 0 extends 1 & F
  ? // eslint-disable-next-line @typescript-eslint/no-explicit-any -- a declaration of any page
    any
  : { -readonly [K in keyof F]: F[K] extends number ? number : string } & { isMetric: boolean };

/** The names of the number fields. */
export type NumberKey<F extends Fields> = { [K in keyof F]-?: F[K] extends number ? K : never }[keyof F] & string;

/** The names of all fields: a result shows a number by its format, a text as it stands. */
export type FieldKey<F extends Fields> = keyof F & string;

/** What a page's texts, units and decimals may depend on; fixed while the page is shown. */
export interface PageContext {
  /** The value holder's unit system (true on pages without one). */
  readonly isMetric: boolean;
  /** A text of the page's own catalogue section. */
  text(key: string): string;
}

/** A fixed value, or one chosen by the page's context. */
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

/** A text of the page's catalogue section, as a unit: `pageText('pieces')` ("Stk." or "pcs."). */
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
  /** A result value in the text colour rather than red. */
  plainValue?: boolean;
  /** The least height of a result row, which grows with its content (45 when not given; 'auto': its content's); of an input's box (45). */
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

/** An information text: a dialog layer of the page ('info', 'info2'), or a screen of its own. */
export type InfoTarget = 'info' | 'info2' | InfoScreen;

/** The text `screen` (a key of the page's section) pushed as a `DialogPage` screen that fades in. */
interface InfoScreen {
  screen: string;
  /** Width of the message box, or the screen's; 300 when not given. */
  width?: number | 'screen';
}

export interface InputRow<F extends Fields, K extends NumberKey<F> = NumberKey<F>> {
  /** The field the input sets. */
  value: K;
  /** Text key of the label in the page's section, or one chosen by units (`byUnits('priceKg', 'priceLb')`);
   * defaults to the field's name, '' for none. */
  label?: TextChoice;
  /** Written after the label's text, as the size number of "Diameter pipe size 1". */
  labelSuffix?: string;
  unit?: Choice<string>;
  /**
   * The input's text format (a price with at least two decimals): it opens in it, and a tap outside
   * rewrites the typed number in it (an empty text, or one that is no number, stays). It keeps every
   * decimal of the number, so the text shows the number used.
   */
  reformatOnLeave?: { minDecimals: number };
  /** An inch-fraction input in imperial mode. */
  fraction?: boolean;
  /** Defaults to true on a page and false on a sub-page. */
  focusOnOpen?: boolean;
  /** Typing into it runs no calculation (the value still shows in the page's views). */
  calculates?: false;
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

export interface ResultRow<F extends Fields, K extends FieldKey<F> = FieldKey<F>> {
  value: K;
  /** Text key of the label (or a choice of one); defaults to the field's name, '' for an unlabelled row. */
  label?: TextChoice;
  /** Decimals of the number (with grouping; '-' when not finite); 1 when not given. */
  decimals?: Choice<number>;
  /** An inch value: in imperial mode it shows to the nearest eighth. */
  fraction?: boolean;
  unit?: Choice<string>;
  /** A text of its own instead of the number (the drilling profile's pitches). */
  text?: (values: Values<F>) => string;
  info?: InfoTarget;
  group?: string;
  groupNumber?: number;
  layout?: Partial<RowLayout>;
}

/** Whether a row or card shows, read anew after every calculation (e.g. by the number of steps). */
export type Visibility<F extends Fields> = (values: Values<F>, page: PageContext) => boolean;

interface RowBase<F extends Fields> {
  /** The row shows only while this gives true. */
  visible?: Visibility<F>;
}

/** An input of `inputs`, named by its field; drawn as label, field, unit (and info icon). */
export interface InputLayoutRow<F extends Fields, K extends NumberKey<F> = NumberKey<F>> extends RowBase<F> {
  kind: 'input';
  input: K;
}

/** A result of the declaration's results, named by its field; drawn as label, value, unit. */
export interface ResultLayoutRow<F extends Fields, K extends FieldKey<F> = FieldKey<F>> extends RowBase<F> {
  kind: 'result';
  result: K;
}

/** A line of text across the card: a product title, a group title, a red hint. */
export interface TitleLayoutRow<F extends Fields> extends RowBase<F> {
  kind: 'title';
  text: TextChoice;
  /** Text size; 18 when not given. */
  size?: number;
  /** Black in a card and white outside one when not given; 'red' for a hint. */
  color?: 'red';
  align?: 'left' | 'center' | 'right';
  /** 500 in a card and 400 outside one when not given. */
  weight?: number;
  /** Space between the text and the card's edges, left and right; none when not given. */
  inset?: number;
}

/** A centred information icon on a row of its own. */
export interface IconLayoutRow<F extends Fields> extends RowBase<F> {
  kind: 'icon';
  info: InfoTarget;
  /** Icon size; 30 when not given. */
  size?: number;
}

/** The thin fading line between two rows (for cards that place their dividers themselves). */
export interface DividerLayoutRow<F extends Fields> extends RowBase<F> {
  kind: 'divider';
}

/** Free vertical space. */
export interface GapLayoutRow<F extends Fields> extends RowBase<F> {
  kind: 'gap';
  height: number;
}

/**
 * A row of a layout; `I` and `R` are the fields of the page's inputs and results, the only ones
 * its input and result rows may name.
 */
export type LayoutRow<F extends Fields, I extends NumberKey<F> = NumberKey<F>, R extends FieldKey<F> = FieldKey<F>> =
  | InputLayoutRow<F, I>
  | ResultLayoutRow<F, R>
  | TitleLayoutRow<F>
  | IconLayoutRow<F>
  | DividerLayoutRow<F>
  | GapLayoutRow<F>;

/** A white rounded card of rows, or (`bare`) the rows straight on the page's background. */
export interface LayoutCard<
  F extends Fields,
  I extends NumberKey<F> = NumberKey<F>,
  R extends FieldKey<F> = FieldKey<F>,
> {
  rows: readonly LayoutRow<F, I, R>[];
  /** 'between': a divider between each two shown rows (the default); 'none': only the divider rows. */
  dividers?: 'between' | 'none';
  /** Padding inside the card; 5 when not given. */
  padding?: number;
  /** No card behind the rows (an icon above the cards, a hint under them). */
  bare?: boolean;
}

/**
 * A page's view: its cards from top to bottom. A page without one shows the inputs in one card
 * and each result card under it.
 */
export interface PageLayout<
  F extends Fields,
  I extends NumberKey<F> = NumberKey<F>,
  R extends FieldKey<F> = FieldKey<F>,
> {
  /** The cards; the inputs' card and the result cards when not given (a page that only adds space below). */
  cards?: readonly LayoutCard<F, I, R>[];
  /** Top of the first card as a share of the screen height (1/9 when not given); never under the title bar. */
  cardsTop?: number;
  /** Free space under the last card. */
  spaceBelow?: number;
}

/** Short forms for layout rows: `card(input('a'), input('b'))`, `result('c')`, `title('group')`. */
export const input = <F extends Fields, K extends NumberKey<F> = NumberKey<F>>(
  field: K,
  visible?: Visibility<F>,
): InputLayoutRow<F, K> => ({ kind: 'input', input: field, visible });
export const result = <F extends Fields, K extends FieldKey<F> = FieldKey<F>>(
  field: K,
  visible?: Visibility<F>,
): ResultLayoutRow<F, K> => ({ kind: 'result', result: field, visible });
export const title = <F extends Fields>(
  text: TextChoice,
  style: Omit<TitleLayoutRow<F>, 'kind' | 'text'> = {},
): TitleLayoutRow<F> => ({ kind: 'title', text, ...style });
export const icon = <F extends Fields>(info: InfoTarget, size?: number): IconLayoutRow<F> => ({
  kind: 'icon',
  info,
  size,
});
export const divider = <F extends Fields>(): DividerLayoutRow<F> => ({ kind: 'divider' });
export const gap = <F extends Fields>(height: number): GapLayoutRow<F> => ({ kind: 'gap', height });
/** A card of rows; one without input (or result) rows fits a page of any inputs (or results). */
export const card = <F extends Fields, I extends NumberKey<F> = never, R extends FieldKey<F> = never>(
  ...rows: LayoutRow<F, I, R>[]
): LayoutCard<F, I, R> => ({ rows });

// ---- Views of a page's own ----

/** What a page's own view gets: its values as they stand after each change, and its texts. */
export interface OwnViewProps<F extends Fields> {
  values: Values<F>;
  /** Counts the page's changes: a view that draws from `values` draws again when it changes. */
  version: number;
  text(key: string): string;
  /** The app's colours. */
  colors: { red: string; grey: string };
  /** The user asked for less motion: the view changes at once, without animating. */
  reducedMotion: boolean;
  /** Says that the view cannot be shown, and why: its place says so instead, until the page opens again. */
  failed: (why: ViewFailure) => void;
}

/** Why a page's own view cannot be shown: its code did not arrive, or this device cannot draw it. */
export type ViewFailure = 'notLoaded' | 'cannotDraw';

/** A view of the page's own, loaded on demand with its page (a chart and its library). */
export interface ViewSlot<F extends Fields> {
  load: () => Promise<ComponentType<OwnViewProps<F>>>;
}

/** Views of a page's own: in portrait under the cards, and in landscape filling the screen under the title. */
interface PageSlots<F extends Fields> {
  belowCards?: ViewSlot<F>;
  landscape?: ViewSlot<F>;
}

// ---- Pages ----

/**
 * What a plain page and a sub-page declare alike; `I` and `R` are the fields of its inputs and
 * results, which its layout's rows name.
 */
interface PageBodyDeclaration<F extends Fields, I extends NumberKey<F>, R extends FieldKey<F>> {
  inputs: readonly InputRow<F, I>[];
  /** The result rows of one card, or a list of cards. */
  results: readonly ResultRow<F, R>[] | readonly (readonly ResultRow<F, R>[])[];
  /** The pure formulas: the results from the inputs (and `isMetric`). */
  calculate: (values: Values<F>) => Partial<Values<F>>;
  /** Computes when it opens (another view may have changed a value it shares). */
  computeOnOpen?: boolean;
  /** Inputs and results stand in one card, with a divider between them. */
  singleCard?: boolean;
  inputLayout?: Partial<RowLayout>;
  resultLayout?: Partial<RowLayout>;
  /** The clear dialog takes "clearHeadline", "yes" and "no" from the page's section. */
  clearTextsFromCatalogue?: boolean;
  /** Its input and result rows name inputs and results of the page only. */
  layout?: PageLayout<F, NoInfer<I>, NoInfer<R>>;
  /** Corner radius of the keyboard toolbar's clear item. */
  clearItemRadius?: number;
  /** The information dialog stands above the clear dialog (normally beneath it). */
  infoAboveClear?: boolean;
  /** The information dialog's text aligned left in a dialog as wide as the screen allows (centred when not given). */
  infoTextAlign?: 'left';
}

export interface PageDeclaration<
  F extends Fields,
  I extends NumberKey<F> = NumberKey<F>,
  R extends FieldKey<F> = FieldKey<F>,
> extends PageBodyDeclaration<F, I, R> {
  kind: 'page';
  fields: F;
  /** The page's texts (labels, units, information), by key. */
  texts: PageTexts;
  /** False for a page that ignores the unit system (never cleared by a change of it). */
  units?: false;
  /** Where the back button stands; 'docked' when not given. */
  goBack?: 'docked' | 'float';
  slots?: PageSlots<F>;
}

export interface SubPageDeclaration<
  F extends Fields,
  I extends NumberKey<F> = NumberKey<F>,
  R extends FieldKey<F> = FieldKey<F>,
> extends PageBodyDeclaration<F, I, R> {
  /** The sub-page's name, which keys its unit mark in the holder. */
  name: string;
  /** Padding left and right of the sub-page's cards; none when not given. */
  sidePadding?: number;
  /** A box of this height in which the keyboard area keeps the focused input in view, as on a page. */
  keyboardBox?: number;
}

/**
 * A switch page: one of two sub-pages behind a switch under the title bar, both keeping their
 * values in the page's one holder.
 * - 'fixed': title, switch row, sub-page; the body does not scroll.
 * - 'scrollColumn': the same column inside a vertically scrolling area within the side padding.
 * - 'scrollPage': the column only as high as its content, the whole safe area scrolling.
 * - 'titleAbove': the title bar as a layer above a column that starts H/8 down and scrolls.
 */
export interface SwitchPageDeclaration<F extends Fields> {
  kind: 'switch';
  fields: F;
  /** The texts of both sub-pages, by key. */
  texts: PageTexts;
  units?: false;
  /** Catalogue keys of the switch labels, off and on. */
  offKey: string;
  onKey: string;
  /** The sub-pages shown with the switch off and on. */
  subPages: readonly [SubPageDeclaration<F>, SubPageDeclaration<F>];
  /** Slide direction (in widths) while the switch is on; off slides the other way. */
  slideWhenOn: 1 | -1;
  sidePadding: number;
  /** Proportional (425 : 150 : 425) or evenly spaced switch row. */
  switchRow: 'proportional' | 'even';
  body: 'fixed' | 'scrollColumn' | 'scrollPage' | 'titleAbove';
  /** A second switch row (same labels, position and handler) under the sub-page area. */
  secondSwitchRow?: { gapAbove: number; gapBelow: number };
  goBack?: 'docked' | 'float';
  /** While the keyboard is shown, the bottom inset handed to the sub-pages grows by this. */
  keyboardInsetExtra?: number;
}

/** A page folder's declaration (the default export of its `page.ts`). */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- each page has fields of its own
export type AnyPageDeclaration = PageDeclaration<any> | SwitchPageDeclaration<any>;

/** The index of the input that a layout row names; throws when the page declares no such input. */
export function inputIndexOf<F extends Fields>(inputs: readonly InputRow<F>[], field: string): number {
  const index = inputs.findIndex((input) => input.value === field);
  if (index < 0) throw undeclaredRow('input', field, inputs);
  return index;
}

/** The result that a layout row names; throws when the page declares no such result. */
export function resultOf<F extends Fields>(results: readonly ResultRow<F>[], field: string): ResultRow<F> {
  const declared = results.find((result) => result.value === field);
  if (!declared) throw undeclaredRow('result', field, results);
  return declared;
}

function undeclaredRow(kind: string, field: string, declared: readonly { value: string }[]): Error {
  const names = declared.map((row) => row.value).join(', ');
  return new Error(`A layout row names the ${kind} "${field}", which is not one of the page's ${kind}s (${names}).`);
}

/** Fails at once on a layout row that names no input or result of the page (its types say so too). */
function checkLayout<F extends Fields>(body: PageBodyDeclaration<F, NumberKey<F>, FieldKey<F>>): void {
  const results = body.results.flat();
  for (const row of (body.layout?.cards ?? []).flatMap((card) => card.rows)) {
    if (row.kind === 'input') inputIndexOf(body.inputs, row.input);
    else if (row.kind === 'result') resultOf(results, row.result);
  }
}

/**
 * No field is both an input and a result of a page. Inputs or results made by a helper typed with
 * all of its page's fields share them, and would let a layout row name a result where an input
 * belongs; such a declaration is refused, naming the fields.
 */
type SeparateFields<I extends string, R extends string> = [Extract<I, R>] extends [never]
  ? unknown
  : { fieldsBothInputAndResult: Extract<I, R> };

/**
 * A plain page: `export default page({ a: 0, b: 0, sum: 0 }, { inputs: […], results: […], calculate })`.
 * `I` and `R` are the fields its inputs and results name (none where it declares none).
 */
export const page = <F extends Fields, I extends NumberKey<F> = never, R extends FieldKey<F> = never>(
  fields: F,
  declaration: Omit<PageDeclaration<F, I, R>, 'kind' | 'fields'> & SeparateFields<I, R>,
): PageDeclaration<F> => {
  checkLayout(declaration);
  return { kind: 'page', fields, ...declaration };
};

/** A switch page of two sub-pages over one set of fields. */
export const switchPage = <F extends Fields>(
  fields: F,
  declaration: Omit<SwitchPageDeclaration<F>, 'kind' | 'fields'>,
): SwitchPageDeclaration<F> => ({ kind: 'switch', fields, ...declaration });

/** A sub-page over the fields of its switch page: `subPage(fields, { name: 'HorizontalCurve1', … })`. */
export const subPage = <F extends Fields, I extends NumberKey<F> = never, R extends FieldKey<F> = never>(
  _fields: F,
  declaration: SubPageDeclaration<F, I, R> & SeparateFields<I, R>,
): SubPageDeclaration<F> => {
  checkLayout(declaration);
  return declaration;
};

/** A page's title in both languages, which is also its entry in the lists unless these say otherwise. */
export interface PageTitle {
  EN: string;
  DE: string;
  /** The entry in the category's list, where it differs from the title. */
  menu?: Partial<Record<'EN' | 'DE', string>>;
  /** The entry in the favourites list, where it differs from the category's. */
  favorites?: Partial<Record<'EN' | 'DE', string>>;
}

/** A category of pages: its title and its page keys in menu order (each a folder under its `pages/`). */
export interface CategoryDeclaration {
  title: Readonly<Record<'EN' | 'DE', string>>;
  pages: readonly string[];
}

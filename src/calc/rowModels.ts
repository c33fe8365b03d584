// What the views draw of a page: its layout's cards and rows, each row with its texts, its merged
// layout and whether it shows, following the page's changes.
import { computed, signal, type ReadonlySignal } from '@preact/signals-core';
import {
  choose,
  inputIndexOf,
  inputRowLayout,
  resultOf,
  resultRowLayout,
  textOf,
  type Fields,
  type IconLayoutRow,
  type InputRow,
  type LayoutCard,
  type PageContext,
  type ResultRow,
  type RowLayout,
  type TitleLayoutRow,
  type Values,
} from './declaration';
import { layoutOf, resultRows, type Body } from './layout';
import { accessibleNames, inputName, resultName, rowLabel } from './names';
import { resultText } from './resultText';
import { nameWithUnit, type SpokenResult } from './spokenResults';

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

interface SpaceRowModel extends Shown {
  kind: 'divider' | 'gap';
  height: number;
}

export type RowModel<F extends Fields> =
  InputRowModel<F> | ResultRowModel<F> | TitleRowModel<F> | IconRowModel<F> | SpaceRowModel;

export interface CardModel<F extends Fields> {
  card: LayoutCard<F>;
  rows: readonly RowModel<F>[];
}

/** What the models read of the page as it changes. */
export interface ModelSource<F extends Fields> {
  readonly values: Values<F>;
  readonly context: PageContext;
  /** Counts the page's changes. */
  readonly version: ReadonlySignal<number>;
}

const always: ReadonlySignal<boolean> = signal(true);

/** The cards and rows of the page's layout (the defaults where it gives none), in the units of `source.context`. */
export function makeModel<F extends Fields>(page: Body<F>, source: ModelSource<F>): readonly CardModel<F>[] {
  const { context } = source;
  const names = accessibleNames(page, context);
  const results = resultRows(page);
  const following = <T>(read: () => T) =>
    computed(() => {
      void source.version.value;
      return read();
    });
  // A row with no text of its own shows its value in the page's units, fixed while the page is open:
  // its text is formatted again only when its value changed.
  const resultTextOf = (declared: ResultRow<F>) => {
    if (declared.text) return following(() => resultText(declared, source.values, context));
    let shown: { value: unknown; text: string } | undefined;
    return following(() => {
      const value = source.values[declared.value];
      if (!shown || !Object.is(shown.value, value))
        shown = { value, text: resultText(declared, source.values, context) };
      return shown.text;
    });
  };
  const visibility = (row: { visible?: (values: Values<F>, page: PageContext) => boolean }) => {
    const test = row.visible;
    return test ? following(() => test(source.values, context)) : always;
  };
  return layoutOf(page).cards.map((card) => ({
    card,
    rows: card.rows.map((row): RowModel<F> => {
      const visible = visibility(row);
      switch (row.kind) {
        case 'input': {
          const index = inputIndexOf(page.inputs, row.input);
          const declared = page.inputs[index];
          return {
            kind: 'input',
            index,
            row: declared,
            label: rowLabel(declared, context),
            unit: declared.unit === undefined ? '' : choose(declared.unit, context),
            name: names.get(inputName(declared.value)) ?? '',
            layout: { ...inputRowLayout, ...page.inputLayout, ...declared.layout },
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
            layout: { ...resultRowLayout, ...page.resultLayout, ...declared.layout },
            text: resultTextOf(declared),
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

/** The input rows that show now, by input index. */
export function shownInputs<F extends Fields>(cards: readonly CardModel<F>[]): Set<number> {
  return new Set(
    cards.flatMap((card) => card.rows.flatMap((row) => (row.kind === 'input' && row.visible.value ? [row.index] : []))),
  );
}

/** The result rows that show now, as a screen reader hears them. */
export function shownResults<F extends Fields>(cards: readonly CardModel<F>[]): SpokenResult[] {
  return cards.flatMap((card) =>
    card.rows.flatMap((row) =>
      row.kind === 'result' && row.visible.value
        ? [{ key: resultName(row.row.value), name: row.about, text: row.text.value, unit: row.unit }]
        : [],
    ),
  );
}

// A layout's input and result rows name inputs and results of their page only: the types refuse
// any other field (`npm run typecheck` checks each @ts-expect-error below), the builders fail at
// once, and the engine never draws a row it cannot find.
import { describe, expect, it } from 'vitest';
import {
  card,
  divider,
  input,
  page,
  result,
  subPage,
  title,
  type InputRow,
  type PageDeclaration,
  type PageTexts,
  type ResultRow,
} from './declaration';
import { openState } from './open';
import { freshSettings } from '../test/settings';

const noTexts: PageTexts = { EN: {}, DE: {} };
const fields = { a: 0, b: 0, sum: 0, spelled: '' };
const inputs = [{ value: 'a' }] as const;
const results = [{ value: 'sum' }, { value: 'spelled' }] as const;
const calculate = () => ({});
const body = { texts: noTexts, inputs, results, calculate };
/** Rows made by helpers typed with every field of the page, not by the fields they name. */
const inputOfAnyField: InputRow<typeof fields>[] = [{ value: 'a' }];
const resultOfAnyField: ResultRow<typeof fields>[] = [{ value: 'sum' }];

const sound = page(fields, {
  ...body,
  layout: {
    cards: [
      card(
        title('first'),
        input('a', (v) => v.b > 0),
      ),
      card(divider()),
      { rows: [result('sum', (v, at) => v.a > 0 && at.isMetric), result('spelled')], dividers: 'none' },
    ],
  },
});

/** Declarations whose layout names a field that is no input or result of theirs. */
const unsound = {
  'an input row naming a number field that is no input': () =>
    page(fields, {
      ...body,
      // @ts-expect-error -- 'b' is not among the inputs
      layout: { cards: [card(input('b'))] },
    }),
  'an input row naming a result': () =>
    page(fields, {
      ...body,
      // @ts-expect-error -- 'sum' is a result
      layout: { cards: [card(title('first'), input('sum'))] },
    }),
  'a result row naming an input': () =>
    page(fields, {
      ...body,
      // @ts-expect-error -- 'a' is an input
      layout: { cards: [{ rows: [result('sum'), result('a')] }] },
    }),
  'a result row of a page with result cards naming no result': () =>
    page(fields, {
      ...body,
      results: [[{ value: 'sum' }], [{ value: 'spelled' }]],
      // @ts-expect-error -- 'b' is not among the results
      layout: { cards: [card(result('spelled')), card(result('b'))] },
    }),
  'an input row naming a result, the inputs made by a helper typed with every field': () =>
    // @ts-expect-error -- such inputs name the results too
    page(fields, {
      ...body,
      inputs: inputOfAnyField,
      layout: { cards: [card(input('sum'))] },
    }),
  'a result row naming an input, the results made by a helper typed with every field': () =>
    // @ts-expect-error -- such results name the inputs too
    page(fields, {
      ...body,
      results: resultOfAnyField,
      layout: { cards: [card(result('a'))] },
    }),
  'a result row of a page without results': () =>
    page(fields, {
      ...body,
      results: [],
      // @ts-expect-error -- the page has no results
      layout: { cards: [card(result('sum'))] },
    }),
  'a sub-page row naming a field that is no input': () =>
    subPage(fields, {
      name: 'Sub1',
      ...body,
      // @ts-expect-error -- 'b' is not among the inputs
      layout: { cards: [card(input('a'), input('b'))] },
    }),
};

describe('a layout row', () => {
  it.each(Object.entries(unsound))('fails as it is declared: %s', (_, declare) => {
    expect(declare).toThrow(/^A layout row names the (input|result) "\w+", which is not one of the page's/);
  });

  it('of a sound declaration opens as its row', async () => {
    await freshSettings();
    const state = openState('sound', sound);
    expect(state.cards.map((card) => card.rows.map((row) => row.kind))).toEqual([
      ['title', 'input'],
      ['divider'],
      ['result', 'result'],
    ]);
  });

  // A declaration made without the builders: the engine says what is wrong instead of reading past a list.
  it.each([
    ['input', { kind: 'input', input: 'b' }, /the input "b", which is not one of the page's inputs \(a\)/],
    [
      'result',
      { kind: 'result', result: 'a' },
      /the result "a", which is not one of the page's results \(sum, spelled\)/,
    ],
  ] as const)('naming an undeclared %s fails to open with a clear error', async (_, row, error) => {
    await freshSettings();
    const declaration = { ...sound, layout: { cards: [{ rows: [row] }] } } as PageDeclaration<typeof fields>;
    expect(() => openState('unsound', declaration)).toThrow(error);
  });
});

// A page's view as data: its declared layout, or the inputs' card and the result cards.
import {
  input,
  result,
  type Fields,
  type LayoutCard,
  type PageDeclaration,
  type PageLayout,
  type ResultRow,
  type SubPageDeclaration,
} from './declaration';

/** What a plain page and a sub-page share: inputs, results, formulas, layout. */
export type Body<F extends Fields> = PageDeclaration<F> | SubPageDeclaration<F>;

/** The result rows by card. */
function resultCards<F extends Fields>(page: Body<F>): readonly (readonly ResultRow<F>[])[] {
  const results = page.results;
  if (results.length === 0) return [];
  return Array.isArray(results[0])
    ? (results as readonly (readonly ResultRow<F>[])[])
    : [results as readonly ResultRow<F>[]];
}

/** All result rows, card after card. */
export function resultRows<F extends Fields>(page: Body<F>): readonly ResultRow<F>[] {
  return resultCards(page).flat();
}

/** The inputs in one card (dividers between), then each result card (no dividers); or all in one card. */
function defaultCards<F extends Fields>(page: Body<F>): readonly LayoutCard<F>[] {
  const inputs = page.inputs.map((row) => input<F>(row.value));
  const cards = resultCards(page).map((rows) => rows.map((row) => result<F>(row.value)));
  if (page.singleCard) return [{ rows: [...inputs, ...cards.flat()] }];
  return [{ rows: inputs }, ...cards.map((rows) => ({ rows, dividers: 'none' as const }))];
}

/** The page's layout, its cards the default ones where it gives none. */
export function layoutOf<F extends Fields>(page: Body<F>): PageLayout<F> & { cards: readonly LayoutCard<F>[] } {
  return { ...page.layout, cards: page.layout?.cards ?? defaultCards(page) };
}

// The accessible names of a page's input and result rows, from its layout alone.
import { choose, textOf, type Fields, type InputRow, type PageContext, type ResultRow } from './declaration';
import { layoutOf, resultRows, type Body } from './layout';

/** The names by row: `input:<field>` and `result:<field>`. */
export type AccessibleNames = ReadonlyMap<string, string>;

export const inputName = (field: string) => `input:${field}`;
export const resultName = (field: string) => `result:${field}`;

/**
 * The name of a row is its label; a row without one takes the nearest label above it (in
 * layout order) followed by its unit; a row with a group title is prefixed by it (and its number).
 */
export function accessibleNames<F extends Fields>(page: Body<F>, context: PageContext): AccessibleNames {
  const rows: [string, InputRow<F> | ResultRow<F>][] = [];
  const results = resultRows(page);
  for (const card of layoutOf(page).cards) {
    for (const row of card.rows) {
      if (row.kind === 'input') {
        const declared = page.inputs.find((input) => input.value === row.input);
        if (declared) rows.push([inputName(row.input), declared]);
      } else if (row.kind === 'result') {
        const declared = results.find((result) => result.value === row.result);
        if (declared) rows.push([resultName(row.result), declared]);
      }
    }
  }
  const names = new Map<string, string>();
  let above = '';
  for (const [key, row] of rows) {
    const label = rowLabel(row, context);
    let name = label;
    if (label === '') {
      const unit = row.unit === undefined ? '' : choose(row.unit, context);
      name = [above, unit].filter((part) => part !== '').join(' ');
    } else {
      above = label;
    }
    const group = row.group ? [context.text(row.group), row.groupNumber ?? ''].join(' ').trim() : '';
    names.set(key, group ? `${group} ${name}` : name);
  }
  return names;
}

/** The label of an input or result row: its text key's text and any suffix. */
export function rowLabel<F extends Fields>(row: InputRow<F> | ResultRow<F>, context: PageContext): string {
  const label = textOf(row.label ?? row.value, context);
  return 'labelSuffix' in row && row.labelSuffix !== undefined ? `${label}${row.labelSuffix}` : label;
}

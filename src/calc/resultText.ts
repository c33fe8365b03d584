// The text of a result row: its own text, the text its field holds, eighths of an inch, or its number.
import { choose, type Fields, type PageContext, type ResultRow, type Values } from './declaration';
import { checkResult } from './numbers/formatNumbers';
import { changeToFraction } from './numbers/changeToFraction';

export function resultText<F extends Fields>(row: ResultRow<F>, values: Values<F>, page: PageContext): string {
  if (row.text) return row.text(values);
  const value = values[row.value];
  if (typeof value === 'string') return value;
  if (row.fraction && !page.isMetric) return changeToFraction(value);
  return checkResult(value, choose(row.decimals ?? 1, page));
}

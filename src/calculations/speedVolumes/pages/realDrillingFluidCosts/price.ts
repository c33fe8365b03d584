import { decimalInputText } from '../../../../customWidgets/numbers/formatNumbers';
import { parseNumber } from '../../../../customWidgets/numbers/numberGrammar';

/** A price with at least two decimals and up to four, without grouping, so that it parses back. */
export function priceText(price: number): string {
  return decimalInputText(price, 2, 4);
}

/**
 * The text of a price input after a tap outside it: the typed number as a price text;
 * an empty text, or one that is no number, stays as it is.
 */
export function reformatPrice(text: string): string {
  if (text === '') return text;
  const price = parseNumber(text.replaceAll(',', '.'));
  return price === undefined ? text : priceText(price);
}

// Number texts in the number locale: "de-DE" when the platform locale is German, else "en-US".
import { defaultLocale } from '../../config';
import { parseNumber } from './numberGrammar';

function numberLocale(): 'de-DE' | 'en-US' {
  return defaultLocale() === 'de' ? 'de-DE' : 'en-US';
}

const formatters = new Map<string, Intl.NumberFormat>();

/** The number format of a locale and options, made once for each. */
export function formatter(locale: string, options: Intl.NumberFormatOptions): Intl.NumberFormat {
  // Every option given, in one order whatever the order they were written in.
  const key = JSON.stringify([locale, Object.entries(options).sort(([a], [b]) => a.localeCompare(b))]);
  let format = formatters.get(key);
  if (!format) {
    format = new Intl.NumberFormat(locale, options);
    formatters.set(key, format);
  }
  return format;
}

/**
 * The exact decimal of x rounded to `digits` decimals, halves away from zero.
 * toFixed works on the exact binary value, so 1.005 (stored a little below) stays 1.00.
 */
function roundedDecimal(x: number, digits: number): string {
  const negative = x < 0 || Object.is(x, -0);
  const magnitude = Math.abs(x);
  const text = magnitude < 1e21 ? magnitude.toFixed(digits) : BigInt(magnitude).toString();
  return negative ? `-${text}` : text;
}

function nonFinite(x: number): string {
  if (Number.isNaN(x)) return 'NaN';
  return x > 0 ? '∞' : '-∞';
}

/** x with exactly `digits` decimals and grouping, in the number locale. */
export function formatNumbers(x: number, digits: number): string {
  if (!Number.isFinite(x)) return nonFinite(x);
  const format = formatter(numberLocale(), { minimumFractionDigits: digits, maximumFractionDigits: digits });
  return format.format(roundedDecimal(x, digits) as unknown as number);
}

/** The text of a result value: its number text, or "-" when it is not finite. */
export function checkResult(x: number, decimals = 1): string {
  return Number.isFinite(x) ? formatNumbers(x, decimals) : '-';
}

/**
 * The decimals of an input's text: at least `minDecimals`, and up to `maxDecimals` where the number
 * has them; without `maxDecimals` every decimal of the number's shortest text stands.
 */
export interface TextFormat {
  minDecimals: number;
  maxDecimals?: number;
}

/**
 * The text an input opens with: empty for 0, else at most three decimals (or those of `format`)
 * without trailing zeros and without grouping, so that an edited opening text still parses. Where
 * those decimals would change the value (0.0001, 2.0625), every decimal it has, so that the text
 * shows the number used.
 */
export function openingText(x: number, format: TextFormat = { minDecimals: 0, maxDecimals: 3 }): string {
  if (x === 0) return '';
  if (!Number.isFinite(x)) return String(x);
  const text = inputText(x, format);
  return readsAs(text, x) ? text : inputText(x, { minDecimals: format.minDecimals });
}

/** Whether an input's text reads as x, as a typed text does ("," as "."). */
function readsAs(text: string, x: number): boolean {
  return parseNumber(text.replaceAll(',', '.')) === x;
}

/** An input's text in `format`, without grouping (a price: at least 2 decimals, and all it has). */
export function inputText(x: number, { minDecimals, maxDecimals }: TextFormat): string {
  if (!Number.isFinite(x)) return nonFinite(x);
  if (maxDecimals === undefined) return everyDecimal(x, minDecimals);
  const format = formatter(numberLocale(), {
    minimumFractionDigits: minDecimals,
    maximumFractionDigits: maxDecimals,
    useGrouping: false,
  });
  return format.format(roundedDecimal(x, maxDecimals) as unknown as number);
}

/**
 * x's shortest decimal text (the one that reads back as x) in plain digits, with at least
 * `minDecimals` decimals. Of the two roundings the more precise one stands: 20 decimals hold
 * every digit of a number from 1e-4 on, 17 significant digits every digit of a smaller one
 * (which has five decimals or more, so `minDecimals` up to 5 holds for it too).
 */
function everyDecimal(x: number, minDecimals: number): string {
  const format = formatter(numberLocale(), {
    minimumFractionDigits: minDecimals,
    maximumFractionDigits: 20,
    maximumSignificantDigits: 17,
    roundingPriority: 'morePrecision',
    useGrouping: false,
  });
  return format.format(x);
}

/**
 * A typed text rewritten with at least `minDecimals` decimals and every decimal it has ("," read
 * as "."), so that it shows the number used; an empty text, or one that is no number, stays.
 */
export function reformatText(text: string, { minDecimals }: { minDecimals: number }): string {
  if (text === '') return text;
  const value = parseNumber(text.replaceAll(',', '.'));
  return value === undefined ? text : inputText(value, { minDecimals });
}

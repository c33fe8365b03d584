// The number grammar of typed texts: an optional sign, digits with at most one
// decimal point and at least one digit, an optional exponent; or NaN / Infinity;
// or an inch fraction as the inputs show it (3/8, 12 3/8, -2 1/2).
const numberPattern = /^[+-]?(?:(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?|NaN|Infinity)$/;
const fractionPattern = /^([+-]?)(?:(\d+) +)?(\d+)\/(\d+)$/;
// What a number in digits can begin with: "-", ".", "2e", "2e-"; an inch fraction: "3/", "12 3", "12 3/".
const numberStartPattern = /^[+-]?(?:\d*\.?\d*|(?:\d+\.?\d*|\.\d+)[eE][+-]?\d*)$/;
const fractionStartPattern = /^[+-]?(?:(?:\d+ +)?\d+\/\d*|\d+ +\d+)$/;

/** The number a text stands for, or undefined when the text is no number. */
export function parseNumber(text: string): number | undefined {
  const trimmed = text.trim();
  if (numberPattern.test(trimmed)) return Number(trimmed);
  const fraction = fractionPattern.exec(trimmed);
  if (!fraction) return undefined;
  const [, sign, whole = '0', numerator, denominator] = fraction;
  if (Number(denominator) === 0) return undefined;
  const size = Number(whole) + Number(numerator) / Number(denominator);
  return sign === '-' ? -size : size;
}

/**
 * Whether more digits or marks at its end can make the text a number in digits (such a number is
 * one); the start of an inch fraction counts only in an input that shows `fractions`, elsewhere
 * "1 000" is a grouped number, not a fraction half typed.
 */
export function isNumberStart(text: string, { fractions }: { fractions: boolean }): boolean {
  const trimmed = text.trim();
  return numberStartPattern.test(trimmed) || (fractions && fractionStartPattern.test(trimmed));
}

// The number grammar of typed texts: an optional sign, digits with at most one
// decimal point and at least one digit, an optional exponent; or NaN / Infinity.
const numberPattern = /^[+-]?(?:(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?|NaN|Infinity)$/;

/** The number a text stands for, or undefined when the text is no number. */
export function parseNumber(text: string): number | undefined {
  const trimmed = text.trim();
  if (!numberPattern.test(trimmed)) return undefined;
  return Number(trimmed);
}

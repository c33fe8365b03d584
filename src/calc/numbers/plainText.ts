// Plain number texts: the shortest text that reads back as the same number,
// "." as decimal mark, ".0" after a whole number, exponent form beyond 1e21 and below 1e-6.

export function plainText(x: number): string {
  if (Object.is(x, -0)) return '-0.0';
  const text = String(x);
  return /^-?\d+$/.test(text) ? `${text}.0` : text;
}

/** The text of a focused inch-fraction input: empty for 0 (and negative zero). */
export function plainInputText(x: number): string {
  return x === 0 ? '' : plainText(x);
}

// An inch value as a mixed fraction in eighths: 1 1/2, 3/8, 3; empty for 0 and non-finite values.

function greatestCommonDivisor(a: number, b: number): number {
  return b === 0 ? a : greatestCommonDivisor(b, a % b);
}

export function changeToFraction(x: number): string {
  if (!Number.isFinite(x)) return '';
  const size = Math.abs(x);
  // The whole part and the eighths apart: size × 8 would overflow near the largest doubles.
  let whole = Math.trunc(size);
  let rest = Math.round((size - whole) * 8);
  if (rest === 8) [whole, rest] = [whole + 1, 0];
  if (whole === 0 && rest === 0) return '';
  const sign = x < 0 ? '-' : '';
  // Every digit of the whole part, never an exponent (String(1e21) is "1e+21").
  const digits = BigInt(whole).toString();
  if (rest === 0) return `${sign}${digits}`;
  const divisor = greatestCommonDivisor(rest, 8);
  const fraction = `${rest / divisor}/${8 / divisor}`;
  return whole === 0 ? `${sign}${fraction}` : `${sign}${digits} ${fraction}`;
}

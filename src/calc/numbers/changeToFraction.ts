// An inch value as a mixed fraction in eighths: 1 1/2, 3/8, 3; empty for 0 and non-finite values.

function greatestCommonDivisor(a: number, b: number): number {
  return b === 0 ? a : greatestCommonDivisor(b, a % b);
}

export function changeToFraction(x: number): string {
  if (!Number.isFinite(x)) return '';
  const eighths = Math.sign(x) * Math.round(Math.abs(x) * 8);
  if (eighths === 0) return '';
  const sign = eighths < 0 ? '-' : '';
  const whole = Math.trunc(Math.abs(eighths) / 8);
  const rest = Math.abs(eighths) % 8;
  if (rest === 0) return `${sign}${whole}`;
  const divisor = greatestCommonDivisor(rest, 8);
  const fraction = `${rest / divisor}/${8 / divisor}`;
  return whole === 0 ? `${sign}${fraction}` : `${sign}${whole} ${fraction}`;
}

// A duration in minutes as hours and minutes: 125.7 → "2:05", -90.5 → "-1:30".
// Seconds are dropped, never rounded up; a time below one whole minute either way is "0:00",
// and a time that is not finite is "-", as `checkResult` shows it.

export function formatDurationToHMM(minutes: number): string {
  if (!Number.isFinite(minutes)) return '-';
  const magnitude = Math.abs(minutes);
  const wholeMinutes = Math.floor(magnitude);
  if (wholeMinutes === 0) return '0:00';
  const hours = BigInt(Math.trunc(magnitude / 60));
  const rest = wholeMinutes % 60;
  return `${minutes < 0 ? '-' : ''}${hours}:${String(rest).padStart(2, '0')}`;
}

// A duration in minutes as hours and minutes: 125.7 → "2:05"; "0:00" when not finite.

export function formatDurationToHMM(minutes: number): string {
  if (!Number.isFinite(minutes)) return '0:00';
  const hours = BigInt(Math.trunc(minutes / 60));
  const rest = ((Math.floor(minutes) % 60) + 60) % 60;
  return `${hours}:${String(rest).padStart(2, '0')}`;
}

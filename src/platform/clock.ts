// The current local date, replaceable in tests.
let now: () => Date = () => new Date();

export function currentDate(): Date {
  return now();
}

/** Month 1 to 12 of the local date. */
export function currentMonth(): number {
  return currentDate().getMonth() + 1;
}

export function setClock(clock: (() => Date) | undefined): void {
  now = clock ?? (() => new Date());
}

// The current local date, replaceable in tests; and the clock of timers that a page is handed.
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

/** Elapsed time and one-shot timers (`manualClock.ts` is its twin that tests move by hand). */
export interface Clock {
  /** The time in ms since some fixed start; it never goes back. */
  now(): number;
  /** Runs `run` once, `ms` from now; gives what cancels it. */
  later(ms: number, run: () => void): () => void;
}

export const systemClock: Clock = {
  now: () => performance.now(),
  later(ms, run) {
    const timer = setTimeout(run, ms);
    return () => clearTimeout(timer);
  },
};

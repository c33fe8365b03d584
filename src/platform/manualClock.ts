// The Node twin of the system clock: time stands until a test moves it, and the timers due run then.
import type { Clock } from './clock';

interface Timer {
  due: number;
  run: () => void;
}

export class ManualClock implements Clock {
  private time = 0;
  private timers: Timer[] = [];

  now(): number {
    return this.time;
  }

  later(ms: number, run: () => void): () => void {
    const timer = { due: this.time + ms, run };
    this.timers.push(timer);
    return () => {
      this.timers = this.timers.filter((other) => other !== timer);
    };
  }

  /** Moves the time on by `ms`, running each timer that falls due on the way at its time, earliest first. */
  advance(ms: number): void {
    const end = this.time + ms;
    for (;;) {
      const next = this.timers.reduce<Timer | undefined>(
        (first, timer) => (!first || timer.due < first.due ? timer : first),
        undefined,
      );
      if (!next || next.due > end) break;
      this.timers = this.timers.filter((timer) => timer !== next);
      this.time = next.due;
      next.run();
    }
    this.time = end;
  }
}

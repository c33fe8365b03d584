/*
 * Moves one clock forward by hand and checks the log of names and times its timers leave.
 */
import { describe, expect, it } from 'vitest';
import { ManualClock } from './manualClock';

describe('the manual clock', () => {
  it('runs the timers due on the way at their times, earliest first, with those they set; a cancelled one never', () => {
    const clock = new ManualClock();
    const ran: string[] = [];
    const note = (name: string) => () => ran.push(`${name}@${clock.now()}`);
    clock.later(300, note('late'));
    clock.later(100, () => {
      note('early')();
      // Counted from 100, the time while this timer runs, so it falls due at 150, within the same
      // advance.
      clock.later(50, note('set by early'));
    });
    const cancel = clock.later(200, note('cancelled'));
    cancel();
    clock.later(400, note('after'));
    clock.advance(300);
    expect(ran).toEqual(['early@100', 'set by early@150', 'late@300']);
    expect(clock.now()).toBe(300);
    // Ends at 399, one short of the timer due at 400.
    clock.advance(99);
    expect(ran).toHaveLength(3);
    clock.advance(1);
    expect(ran.at(-1)).toBe('after@400');
  });
});

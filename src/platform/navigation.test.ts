/*
 * Checks the swipe detection with plain x positions, without real pointer events, and the screen
 * stack through its exported functions. The stack is module state shared by the tests, so each
 * stack test begins with replaceAll, whose default transition drops the earlier layers at once.
 */
import { describe, expect, it } from 'vitest';
import { h } from 'preact';
import { SwipeTracker, entries, goBack, push, replaceAll } from './navigation';

/** Feeds the x positions of one drag; gives back the indexes of the moves that closed. */
function closingMoves(tracker: SwipeTracker, xs: number[], pointerId = 1): number[] {
  // Index 0 is the press itself, so the first move has index 1.
  const fired: number[] = [];
  tracker.down(pointerId, xs[0]);
  xs.slice(1).forEach((x, i) => {
    const index = i + 1;
    if (tracker.move(pointerId, x)) fired.push(index);
  });
  return fired;
}

describe('swipe back', () => {
  // Each move is measured from the position before it, not from the press: 0, 10, 50 gives steps
  // of 10 and 40, so index 2 closes, and the later steps of 50 and 60 are ignored.
  it.each([
    ['a move of exactly 25 does not close', [0, 25], []],
    ['a move of 25.5 closes', [0, 25.5], [1]],
    ['a slow drag of many small moves never closes', [0, 20, 40, 60, 80, 100, 120, 140, 160, 180, 200], []],
    ['a fast swipe closes on its first move over 25, and only once', [0, 10, 50, 100, 160], [2]],
    ['a drag to the left never closes', [300, 250, 180, 100], []],
    ['a back-and-forth drag closes on the right-going jump', [100, 60, 20, 60], [3]],
  ])('%s', (_name, xs, expected) => {
    expect(closingMoves(new SwipeTracker(), xs)).toEqual(expected);
  });

  it('uses its own threshold', () => {
    expect(closingMoves(new SwipeTracker(30), [0, 30])).toEqual([]);
    expect(closingMoves(new SwipeTracker(30), [0, 30.5])).toEqual([1]);
  });

  it('a new drag may close again, and pointers are followed apart', () => {
    const tracker = new SwipeTracker();
    expect(closingMoves(tracker, [0, 50])).toEqual([1]);
    tracker.end(1);
    expect(closingMoves(tracker, [0, 50])).toEqual([1]);
    // a second finger's position is not a move of the first one
    const twoFingers = new SwipeTracker();
    // With one shared position, the last move would measure 300 (from 10 to 310) and close.
    twoFingers.down(1, 0);
    twoFingers.down(2, 300);
    expect(twoFingers.move(1, 10)).toBe(false);
    expect(twoFingers.move(2, 310)).toBe(false);
  });

  it('ignores a drag that went down on another screen', () => {
    const tracker = new SwipeTracker();
    // A move without a press starts no drag, so the jump of 100 that follows has nothing to be
    // measured from.
    expect(tracker.move(1, 0)).toBe(false);
    expect(tracker.move(1, 100)).toBe(false);
  });
});

describe('navigation stack', () => {
  // A closed slide screen stays in entries() until finishLeaving is called, which no test here
  // does.
  const open = () => entries().filter((entry) => !entry.leaving);

  it('settles a push when its screen closes and never closes the bottom screen', async () => {
    replaceAll(h('div', null, 'home'));
    let closed = false;
    const pushed = push(h('div', null, 'menu')).then(() => (closed = true));
    expect(open()).toHaveLength(2);
    goBack();
    await pushed;
    expect(closed).toBe(true);
    expect(open()).toHaveLength(1);
    goBack();
    expect(open()).toHaveLength(1);
  });

  it('closes a closing screen once: a second back closes the one beneath it', async () => {
    replaceAll(h('div', null, 'home'));
    void push(h('div', null, 'a'));
    void push(h('div', null, 'b'));
    // 'b' is still in the layers, marked as leaving, when the second back runs; that one must skip
    // it and take 'a'.
    goBack();
    expect(open().map((entry) => entry.screen.props.children)).toEqual(['home', 'a']);
    goBack();
    expect(open().map((entry) => entry.screen.props.children)).toEqual(['home']);
  });
});

/*
 * Checks how the reduced-motion setting acts on scripted animations, on the root's mark and on the
 * navigation stack. A stubbed `matchMedia` feeds the setting to the code under test, and a fake
 * element records what it is told to play. The navigation cases share the stack kept in the
 * navigation module, so each begins by replacing it whole.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { h } from 'preact';
import { animate, followMotionSetting, motionDuration } from './motion';
import { entries, goBack, push, replaceAll } from './navigation';

/** The platform's setting for less motion, which the test may change while the app runs. */
function motionSetting(reduced: boolean) {
  // One object answers every query, so a later change reaches the listener that
  // `followMotionSetting` added to it.
  const query = Object.assign(new EventTarget(), { matches: reduced });
  vi.stubGlobal('matchMedia', (media: string) => {
    expect(media).toBe('(prefers-reduced-motion: reduce)');
    return query;
  });
  return (nowReduced: boolean) => {
    // Set before the event goes out: the listener reads `matches` from the query, not from the
    // event.
    query.matches = nowReduced;
    query.dispatchEvent(new Event('change'));
  };
}

/** An element that notes what it was asked to play. */
function animatable() {
  const played: unknown[][] = [];
  const animation = {} as Animation;
  const element = {
    animate: (...args: unknown[]) => {
      played.push(args);
      return animation;
    },
  } as unknown as Element;
  return { element, played, animation };
}

afterEach(() => vi.unstubAllGlobals());

describe('the motion policy', () => {
  const keyframes = [{ opacity: 0 }, { opacity: 1 }];
  const timing = { duration: 500, easing: 'linear' };

  it.each([
    ['plays every animation with its own length and curve', false, 500, 1],
    ['plays nothing where less motion is asked for', true, 0, 0],
  ])('%s', (_name, reduced, duration, plays) => {
    motionSetting(reduced);
    expect(motionDuration(500)).toBe(duration);
    const { element, played, animation } = animatable();
    expect(animate(element, keyframes, timing)).toBe(plays ? animation : undefined);
    expect(played).toEqual(plays ? [[keyframes, timing]] : []);
  });

  it('marks the document root while less motion is asked for, following changes of the setting', () => {
    const change = motionSetting(true);
    const root = { toggleAttribute: vi.fn() };
    followMotionSetting(root as unknown as Element);
    change(false);
    change(true);
    // The first call comes from `followMotionSetting` itself, the other two from the change
    // events.
    expect(root.toggleAttribute.mock.calls).toEqual([
      ['data-reduced-motion', true],
      ['data-reduced-motion', false],
      ['data-reduced-motion', true],
    ]);
  });

  it.each([
    ['with motion, a closing screen stays drawn until its slide has ended', false, 2],
    ['with less motion, a closing screen is gone at once', true, 1],
  ])('%s', (_name, reduced, drawn) => {
    motionSetting(reduced);
    // Without a transition the duration is 0, so this also drops layers left by an earlier case.
    replaceAll(h('div', null, 'home'));
    void push(h('div', null, 'menu'));
    goBack();
    // Nothing calls `finishLeaving` here: a 200 ms slide leaves the closing entry drawn (2), a
    // duration of 0 removes it inside `goBack` (1).
    expect(entries()).toHaveLength(drawn);
  });

  it.each([
    ['with motion, the replaced screen lies beneath the new one until it has faded in', false, 2],
    ['with less motion, the new screen stands alone at once', true, 1],
  ])('%s', (_name, reduced, drawn) => {
    replaceAll(h('div', null, 'start'));
    motionSetting(reduced);
    replaceAll(h('div', null, 'home'), 'fade');
    // The fade's 500 ms keep the replaced entry until `finishEntering`, which is not called here.
    expect(entries()).toHaveLength(drawn);
  });
});

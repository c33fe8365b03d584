/*
 * Checks plain numbers without drawing anything: the title bar's height from the screen size and
 * title length, and the easing and offset of a sub-page slide.
 */
import { describe, expect, it } from 'vitest';
import { headlineCharacters, headlineHeight } from '../CalcHeadline';
import { easeInOut, slideOffset } from './slide';

describe('title bar height', () => {
  it('fits 26 characters on a portrait screen 480 wide', () => {
    expect(headlineCharacters(480)).toBe(26);
  });

  // 26 characters is the edge in portrait: the bar is 960 / 12 = 80 high there and 960 / 9 from
  // one character more. In landscape the length makes no difference.
  it.each([
    [{ width: 480, height: 960 }, 26, 960 / 12],
    [{ width: 480, height: 960 }, 27, 960 / 9],
    [{ width: 960, height: 480 }, 5, 480 / 7],
    [{ width: 960, height: 480 }, 80, 480 / 7],
  ])('on %o with a title of %d characters is %d', (size, length, height) => {
    expect(headlineHeight(size, 'x'.repeat(length))).toBe(height);
  });
});

describe('sub-page slide', () => {
  // The last two rows go outside 0 to 1 and must be held at the nearer end.
  it.each([
    [0, 0],
    [0.5, 0.5],
    [1, 1],
    [-1, 0],
    [2, 1],
  ])('eases %d to %d', (t, eased) => {
    expect(easeInOut(t)).toBeCloseTo(eased, 9);
  });

  it('starts and ends slowly, symmetric about the middle', () => {
    expect(easeInOut(0.1)).toBeLessThan(0.1);
    expect(easeInOut(0.9)).toBeGreaterThan(0.9);
    expect(easeInOut(0.25) + easeInOut(0.75)).toBeCloseTo(1, 9);
  });

  it.each([
    [-1, 0, -1],
    [-1, 1, 0],
    [1, 0, 1],
    [1, 0.5, 0.5],
  ])('moves a sub-page with direction %d at progress %d by %d widths', (direction, progress, offset) => {
    expect(slideOffset(direction, progress)).toBeCloseTo(offset, 9);
  });
});

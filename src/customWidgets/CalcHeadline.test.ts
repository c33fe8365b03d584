/*
 * Checks how many title characters fit on one line and what share of the screen height the bar
 * takes.
 */
import { describe, expect, it } from 'vitest';
import { headlineCharacters, headlineHeight } from './CalcHeadline';

describe('title bar height', () => {
  it('fits 26 characters on a portrait screen 480 wide', () => {
    // (480 - 96) / 14.4 is 26.67, rounded down.
    expect(headlineCharacters(480)).toBe(26);
  });

  it.each([
    [{ width: 480, height: 960 }, 26, 960 / 12],
    [{ width: 480, height: 960 }, 27, 960 / 9],
    [{ width: 960, height: 480 }, 5, 480 / 7],
    [{ width: 960, height: 480 }, 80, 480 / 7],
  ])('on %o with a title of %d characters is %d', (size, length, height) => {
    expect(headlineHeight(size, 'x'.repeat(length))).toBe(height);
  });
});

/*
 * Checks the menu size formulas against worked figures for portrait, landscape and square screens,
 * and the gradient text character for character.
 */
import { describe, expect, it } from 'vitest';
import { bigButtonSize, homeButtonSize, logoFrameGradient, smallButtonMaxHeight } from './menuSizes';

/**
 * The comparison is strict, so equal sides give portrait.
 */
const screen = (width: number, height: number) => ({ width, height, landscape: width > height });

describe('menu button sizes', () => {
  // 400 / 2.3 = 173.913 in portrait and 400 / 2.5 = 160 in landscape; the other rows reach the cap
  // of 200.
  it.each([
    // width, height, side, picture, caption
    [400, 800, 173.913, 69.565, 17.391],
    [900, 1200, 200, 80, 20],
    [800, 400, 160, 64, 16],
    [2000, 1000, 200, 80, 20],
    [500, 500, 200, 80, 20],
  ])('home button on %i × %i', (width, height, side, picture, caption) => {
    const size = homeButtonSize(screen(width, height));
    expect(size.side).toBeCloseTo(side, 2);
    expect(size.picture).toBeCloseTo(picture, 2);
    expect(size.fontSize).toBeCloseTo(caption, 2);
  });

  // The longer side counts: 800 / 9 = 88.889 either way round.
  it.each([
    // a square screen counts as portrait
    [400, 800, 88.889, 22.222],
    [800, 400, 88.889, 22.222],
    [1200, 600, 133.333, 33.333],
    [600, 600, 66.667, 16.667],
  ])('big button on %i × %i', (width, height, h, font) => {
    const size = bigButtonSize(screen(width, height));
    expect(size.height).toBeCloseTo(h, 2);
    expect(size.fontSize).toBeCloseTo(font, 2);
  });

  // 800 / 12 and 400 / 6 both give 66.667.
  it.each([
    [400, 800, 66.667],
    [800, 400, 66.667],
    [1200, 1200, 100],
  ])('list button on %i × %i is at most %f high', (width, height, max) => {
    expect(smallButtonMaxHeight(screen(width, height))).toBeCloseTo(max, 2);
  });

  // 90° + atan(100 / 300) = 108.43°; 111.80 loses its trailing zero.
  it.each([
    // the gradient runs along the frame's own diagonal
    [300, 100, '108.43deg'],
    [200, 80, '111.8deg'],
    [100, 100, '135deg'],
  ])('logo frame of %i × %i: gradient at %s', (width, height, angle) => {
    expect(logoFrameGradient(width, height)).toBe(`linear-gradient(${angle}, #6f6f6f 20%, #ffffff 50%, #6f6f6f 80%)`);
  });
});

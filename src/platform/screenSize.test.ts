// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { screenSize } from './screenSize';
import { keyboardTop } from './keyboardViewport';

/**
 * Assigns the window's size by hand and then sends the event itself, because the cached size is
 * dropped only on `resize`; without the event `screenSize()` would still return the previous
 * values.
 */
function resizeWindow(width: number, height: number): void {
  Object.assign(window, { innerWidth: width, innerHeight: height });
  window.dispatchEvent(new Event('resize'));
}

describe('sizes read once per viewport', () => {
  it('follow a resize of the window, seen first by every resize handler', () => {
    resizeWindow(412, 915);
    expect(screenSize()).toEqual({ width: 412, height: 915, landscape: false });
    expect(keyboardTop()).toBe(915);
    const seen: unknown[] = [];
    // Reads both values while the event is still being delivered, so a cache cleared too late
    // would record the old 412 × 915 here.
    const handler = () => seen.push([screenSize(), keyboardTop()]);
    window.addEventListener('resize', handler);
    resizeWindow(915, 412);
    window.removeEventListener('resize', handler);
    expect(seen).toEqual([[{ width: 915, height: 412, landscape: true }, 412]]);
  });
});

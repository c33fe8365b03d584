/*
 * Checks isIOSDevice against plain values, so no browser navigator is involved.
 */
import { describe, expect, it } from 'vitest';
import { isIOSDevice } from './device';

describe('isIOSDevice', () => {
  // The two Mac rows differ only in touch points: 5 means an iPad, 0 a Mac. Ten touch points on
  // Windows are not enough without a Mac platform or user agent.
  it.each([
    ['iPhone', 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X)', 'iPhone', 5, true],
    ['old iPad', 'Mozilla/5.0 (iPad; CPU OS 12_0 like Mac OS X)', 'iPad', 5, true],
    ['iPadOS as a Mac', 'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7)', 'MacIntel', 5, true],
    ['a Mac', 'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7)', 'MacIntel', 0, false],
    ['Android', 'Mozilla/5.0 (Linux; Android 14; Pixel 7)', 'Linux armv81', 5, false],
    ['Windows touch', 'Mozilla/5.0 (Windows NT 10.0; Win64; x64)', 'Win32', 10, false],
  ])('%s', (_name, userAgent, platform, maxTouchPoints, expected) => {
    expect(isIOSDevice({ userAgent, platform, maxTouchPoints })).toBe(expected);
  });
});

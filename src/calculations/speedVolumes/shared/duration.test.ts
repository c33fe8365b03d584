import { describe, expect, it } from 'vitest';
import { formatDurationToHMM } from './duration';

describe('formatDurationToHMM', () => {
  it.each([
    [125.7, '2:05'],
    [59.99, '0:59'],
    [60, '1:00'],
    [3599.9, '59:59'],
    [0, '0:00'],
    [0.4, '0:00'],
    [43.98, '0:43'],
    // a negative time: the sign, then the hours and minutes of its magnitude
    [-30, '-0:30'],
    [-30.5, '-0:30'],
    [-90, '-1:30'],
    [-90.5, '-1:30'],
    [-3599.9, '-59:59'],
    // less than one whole minute either way
    [-0.4, '0:00'],
    [-0, '0:00'],
    [0.999, '0:00'],
    // not finite, as checkResult shows it
    [NaN, '-'],
    [Infinity, '-'],
    [-Infinity, '-'],
    [6e21, '100000000000000000000:00'],
    [-6e21, '-100000000000000000000:00'],
  ])('of %d minutes is %s', (minutes, text) => {
    expect(formatDurationToHMM(minutes)).toBe(text);
  });
});

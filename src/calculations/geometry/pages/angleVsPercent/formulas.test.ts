/*
 * Pins both conversions to exact doubles: toBe allows no tolerance, so even a reordering of the
 * arithmetic that shifts the last digit can fail here.
 */
import { describe, expect, it } from 'vitest';
import { angleOfPitch, pitchOfAngle } from './formulas';

describe('pitchOfAngle', () => {
  it.each([
    [10, 17.632698070846498],
    [5, 8.748866352592401],
    [-10, -17.632698070846498],
    [45, 99.99999999999999],
    // Not clamped: the tangent of the double nearest to π/2 is finite.
    [90, 1633123935319537000],
    [0, 0],
  ])('of %d degrees is %d percent', (angle, pitch) => {
    expect(pitchOfAngle(angle)).toBe(pitch);
  });
});

describe('angleOfPitch', () => {
  // 1000 percent is a slope of 10, whose arctangent is about 84.29 degrees; an infinite pitch
  // reaches the limit of 90.
  it.each([
    [10, 5.710593137499643],
    [100, 45],
    [1000, 84.28940686250037],
    [-10, -5.710593137499643],
    [0, 0],
    [Infinity, 90],
  ])('of %d percent is %d degrees', (pitch, angle) => {
    expect(angleOfPitch(pitch)).toBe(angle);
  });
});

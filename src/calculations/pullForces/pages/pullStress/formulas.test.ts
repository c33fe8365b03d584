/*
 * Checks the pull force formula against worked pipes, for both PE grades and both unit systems.
 * Each row of the table feeds one run, which compares the three forces together.
 */
import { describe, expect, it } from 'vitest';
import { allowablePullForce, pe100, pe80 } from './formulas';

/**
 * The rows name a grade by these keys, so a new grade needs an entry here first.
 */
const grades = { 'PE 100': pe100, 'PE 80': pe80 } as const;

// grade, units, diameter, wall, safe force, its tonnes, yield force
const cases = [
  ['PE 100', 'metric', 0, 0, 0, 0, 0],
  ['PE 100', 'metric', 110, 10, 31.415926535897928, 3.2024389944850076, 7.365609687315517],
  ['PE 80', 'metric', 110, 10, 25.132741228718345, 2.5619511955880063, 7.045365787867017],
  // A wall thicker than half the diameter still goes through: (100 − 4) × π / 4 mm².
  ['PE 100', 'metric', 10, 6, 0.7539822368615503, 0.07685853586764019, 0.17677463249557246],
  ['PE 80', 'imperial', 0, 0, 0, 0, 0],
  ['PE 100', 'imperial', 0.75, 0.125, 355.8548937016133, 0.1614129329439022, 818.4662555137105],
  ['PE 80', 'imperial', 0.75, 0.125, 284.6839149612906, 0.12913034635512172, 782.8807661435492],
] as const;

describe('allowable pull force of PE pipes', () => {
  it.each(cases)('%s %s: D %d, s %d', (name, units, diameter, thickness, safe, safeTons, yieldForce) => {
    const isMetric = units === 'metric';
    // toEqual compares the floats exactly: even reordering a multiplication and a division in the
    // formula can change the last digit and fail a row.
    expect(allowablePullForce(diameter, thickness, grades[name], isMetric)).toEqual({
      safePullForce: safe,
      safePullForceTons: safeTons,
      yieldPullForce: yieldForce,
    });
  });
});

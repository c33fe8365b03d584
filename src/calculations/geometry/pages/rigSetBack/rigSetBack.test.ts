/*
 * Checks the texts the rig set-back page shows for typed inputs, then its unit labels. The keys
 * built by typed are the English input labels, so rewording a label in the texts means changing it
 * here too.
 */
import { describe, expect, it } from 'vitest';
import { openPageState, stateCases } from '../../../../test/pageStates';

const typed = (depth: string, radius: string, pitch: string) => ({
  'Depth of horizontal section': depth,
  'Planned radius': radius,
  'Pitch at entry point': pitch,
});

// Typing an empty text counts as 0 and computes: all three empty give "-".
const cases = [
  { type: typed('5', '300', '10'), results: ['65.0', '35.1'] },
  { type: typed('2', '200', '20'), results: ['29.8', '-9.4'] },
  { type: typed('5', '300', ''), results: ['-', '-'] },
  { type: typed('', '', ''), results: ['-', '-'] },
];

describe('rig set back', () => {
  // Both unit systems expect the same numbers, since the formula converts nothing; four cases
  // become eight.
  stateCases(
    'rigSetBack',
    (['metric', 'imperial'] as const).flatMap((units) => cases.map((c) => ({ ...c, units }))),
  );

  it.each([
    ['metric', 'm'],
    ['imperial', 'ft'],
  ] as const)('in %s units labels the lengths in %s and the pitch in %', async (units, length) => {
    const page = await openPageState('rigSetBack', { units });
    const count = (text: string) => page.texts().filter((shown) => shown === text).length;
    // Two length inputs and two length results make 4, while the pitch alone carries the percent
    // sign.
    expect([count(length), count('%')]).toEqual([4, 1]);
  });
});

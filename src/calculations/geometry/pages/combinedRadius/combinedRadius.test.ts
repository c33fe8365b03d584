/*
 * Types both radii and checks the rounded, grouped text: √(9,000,000 × 16,000,000 / 25,000,000) =
 * 2400 shows as 2,400, or as 2.400 in German. A cleared field counts as 0.
 */
import { describe } from 'vitest';
import { stateCases } from '../../../../test/pageStates';

describe('combined radius', () => {
  stateCases('combinedRadius', [
    { type: { 'Radius vertical': '3000', 'Radius horizontal': '4000' }, results: ['2,400'], shows: ['m'] },
    // One radius 0: no bend at all; both 0: no radius.
    { type: { 'Radius vertical': '3000', 'Radius horizontal': '' }, results: ['0'] },
    { type: { 'Radius vertical': '', 'Radius horizontal': '' }, results: ['-'] },
    {
      units: 'imperial',
      locale: 'de-DE',
      type: { 'Radius vertikal': '3000', 'Radius horizontal': '4000' },
      results: ['2.400'],
      shows: ['ft'],
    },
  ]);
});

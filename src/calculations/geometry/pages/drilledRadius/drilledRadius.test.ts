/*
 * Types a rate and a rod length and checks the whole-number radius: 100 / 2.7 × 9.6 = 355.56 shows
 * as 356, and 1234.4 as 1,234 or 1.234.
 */
import { describe } from 'vitest';
import { stateCases } from '../../../../test/pageStates';

describe('drilled radius', () => {
  stateCases('drilledRadius', [
    { type: { 'Build-up rate': '2,7', 'Length of drill rod': '9.6' }, results: ['356'], shows: ['% per Joint', 'm'] },
    {
      units: 'imperial',
      type: { 'Build-up rate': '1', 'Length of drill rod': '12.344' },
      results: ['1,234'],
      shows: ['ft'],
    },
    {
      locale: 'de-DE',
      type: { 'Prozent pro Stange': '1', 'Länge Bohrstange': '12,344' },
      results: ['1.234'],
      shows: ['% pro Stg.'],
    },
  ]);
});

/*
 * Types inputs into the page and checks the rounded text: (100 / 350) × 9.6 = 2.74 shows as 2.7,
 * or as 2,7 in German.
 */
import { describe } from 'vitest';
import { stateCases } from '../../../../test/pageStates';

describe('build-up rate', () => {
  stateCases('buildUpRate', [
    { results: ['0.0'], shows: ['m', '% per Joint'] },
    { units: 'imperial', results: ['0.0'], shows: ['ft'] },
    { type: { 'Design radius': '350', 'Rod length': '9,6' }, results: ['2.7'] },
    { type: { 'Design radius': '350' }, results: ['0.0'] },
    { locale: 'de-DE', type: { Radius: '350', 'Länge Bohrstange': '9,6' }, results: ['2,7'], shows: ['% pro Stg.'] },
  ]);
});

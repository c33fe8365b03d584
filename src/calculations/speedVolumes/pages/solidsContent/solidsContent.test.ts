/*
 * Runs typed densities through the solids content page and compares the displayed percentage, in
 * both unit systems and in English and German number format.
 */
import { describe } from 'vitest';
import { stateCases } from '../../../../test/pageStates';

const density = 'Specific density mud';

describe('solids content', () => {
  // 0.5 gives -31.25, shown as -31.3, so the half is rounded away from zero. In imperial units
  // 8.345406 lb/gal equals 1 kg/dm³, the density of water, and gives 0.
  stateCases('solidsContent', [
    // opened for the first time, before any calculation
    { results: ['0.0'], shows: ['kg/dm³', '%'] },
    { type: { [density]: '' }, results: ['-62.5'] },
    { type: { [density]: '0.5' }, results: ['-31.3'] },
    { type: { [density]: '1.2' }, results: ['12.5'] },
    { locale: 'de-DE', type: { Spülungsdichte: '1,2' }, results: ['12,5'] },
    { locale: 'de-DE', type: { Spülungsdichte: '' }, results: ['-62,5'] },
    { type: { [density]: '2.6' }, results: ['100.0'] },
    { type: { [density]: '1' }, results: ['0.0'] },
    { units: 'imperial', type: { [density]: '10' }, results: ['12.4'], shows: ['lb/gal', '%'] },
    { units: 'imperial', locale: 'de-DE', type: { Spülungsdichte: '8,345406' }, results: ['0,0'] },
    { units: 'imperial', type: { [density]: '21.7' }, results: ['100.0'] },
    { units: 'imperial', type: { [density]: '' }, results: ['-62.5'] },
  ]);
});

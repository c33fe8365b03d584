/*
 * Types into the pipe displacement page in both languages and unit systems and compares the three
 * result texts; some cases also check the unit texts. The field names are built from label parts,
 * since the four sizes repeat the same two labels with another number.
 */
import { describe } from 'vitest';
import { stateCases } from '../../../../test/pageStates';
import { typing } from '../../../../test/typing';

/**
 * Gives eight names, the diameter before the quantity of each size: 'Diameter pipe size 1',
 * 'Diameter pipe size 1 Quantity', 'Diameter pipe size 2' and so on. The typed texts in the cases
 * must follow this order.
 */
const sizes = (diameter: string, quantity: string) =>
  [1, 2, 3, 4].flatMap((size) => [`${diameter} ${size}`, `${diameter} ${size} ${quantity}`]);
const en = [...sizes('Diameter pipe size', 'Quantity'), 'Drilling length'];
const de = [...sizes('Durchmesser Rohr Typ', 'Anzahl'), 'Länge der Bohrung'];

describe('pipe displacement', () => {
  // An equivalent diameter of zero shows as 0.0 in metric units but as an empty fraction in
  // imperial ones. A bundle with a negative section has no such diameter, so metric shows a dash
  // and imperial again an empty text.
  stateCases('pipeDisplacement', [
    // four sizes (diameter, quantity) and the drilling length
    {
      type: typing(en, ['110', '4', '', '', '', '', '', '', '200']),
      results: ['38.0', '7.6', '220.0'],
      shows: ['l/m', 'm³', 'mm', 'pcs.'],
    },
    {
      locale: 'de-DE',
      type: typing(de, ['110', '4', '', '', '', '', '', '', '200']),
      results: ['38,0', '7,6', '220,0'],
      shows: ['Stk.'],
    },
    { type: typing(en, ['110', '2', '63', '3', '', '', '', '', '100']), results: ['28.4', '2.8', '190.0'] },
    { type: typing(en, ['110', '4', '160', '2', '', '', '', '', '200']), results: ['78.2', '15.6', '315.6'] },
    { type: typing(en, ['', '', '', '', '', '', '110', '1', '']), results: ['9.5', '0.0', '110.0'] },
    { type: typing(en, ['110', '1', '110', '-2', '', '', '', '', '100']), results: ['-9.5', '-1.0', '-'] },
    {
      units: 'imperial',
      type: typing(en, ['4', '4', '', '', '', '', '', '', '500']),
      results: ['2.6', '1,306', '8'],
      shows: ['gal/ft', 'gal', 'inch', 'ft'],
    },
    {
      locale: 'de-DE',
      units: 'imperial',
      type: typing(de, ['4', '4', '', '', '', '', '', '', '500']),
      results: ['2,6', '1.306', '8'],
    },
    {
      units: 'imperial',
      type: typing(en, ['4.5', '4', '6.625', '2', '', '', '', '', '100']),
      results: ['6.9', '689', '13'],
    },
    { units: 'imperial', type: typing(en, ['', '', '', '', '2', '3', '', '', '']), results: ['0.5', '0', '3 1/2'] },
    { units: 'imperial', type: typing(en, ['4', '1', '4', '-2', '', '', '', '', '10']), results: ['-0.7', '-7', ''] },
    { units: 'imperial', type: { 'Drilling length': '' }, results: ['0.0', '0', ''] },
    { type: { 'Drilling length': '' }, results: ['0.0', '0.0', '0.0'] },
  ]);
});

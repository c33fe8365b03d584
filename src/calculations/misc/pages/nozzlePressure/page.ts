/*
 * Builds the nozzle pressure page from its fields, texts and formula. The formula is passed as it
 * is, so its parameter and result names have to stay equal to the field names.
 */
import { byUnits, card, input, page, pageText, result } from '../../../../calc/declaration';
import { nozzlePressure } from './formulas';
import { texts } from './texts';

/**
 * Results start at 0 like the inputs, although computing with four zeros would give NaN for both.
 */
const fields = { amount: 0, diameter: 0, pumpRate: 0, density: 0, pressureDrop: 0, velocity: 0 };

export default page(fields, {
  texts,
  inputLayout: { labelSize: 16 },
  resultLayout: { flex: [6, 2, 2], labelSize: 16 },
  inputs: [
    { value: 'amount', unit: pageText('pieces') },
    // Nozzle sizes are counted in 32nds of an inch, not typed as fractions.
    { value: 'diameter', unit: byUnits('mm', '1/32 inch') },
    { value: 'pumpRate', unit: byUnits('l/min', 'gal/min') },
    { value: 'density', unit: byUnits('kg/dm³', 'lb/gal') },
  ],
  results: [
    { value: 'pressureDrop', decimals: 1, unit: byUnits('bar', 'psi') },
    { value: 'velocity', decimals: 1, unit: byUnits('m/s', 'ft/s') },
  ],
  layout: {
    cards: [
      card(input('amount'), input('diameter'), input('pumpRate'), input('density')),
      card(result('pressureDrop'), result('velocity')),
    ],
    spaceBelow: 80,
  },
  calculate: nozzlePressure,
});

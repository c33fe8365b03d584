/*
 * Declares the nozzle pressure page, with NozzlePressureVar as the holder of its values. Four
 * inputs go through nozzlePressure, and the pressure drop and velocity come back under the names
 * of the result rows. The units shown must agree with those the formula expects for each unit
 * system.
 */
import {
  byLanguage,
  byUnits,
  card,
  input,
  result,
  type PageDeclaration,
} from '../../../../customWidgets/calcPage/declaration';
import { NozzlePressureVar } from '../../../../variables/NozzlePressureVar';
import { nozzlePressure } from './formulas';

export const pageKey = 'nozzlePressure';

export const nozzlePressurePage: PageDeclaration<typeof NozzlePressureVar> = {
  pageKey,
  holder: NozzlePressureVar,
  inputLayout: { labelSize: 16 },
  resultLayout: { flex: [6, 2, 2], labelSize: 16 },
  inputs: [
    { value: 'amount', unit: byLanguage('Stk.', 'pcs.') },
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
  // Metric applies while no unit system is set; the default comes after the spread so that an
  // undefined flag cannot replace it.
  calculate: (v) => nozzlePressure({ ...v, isMetric: v.isMetric ?? true }),
};

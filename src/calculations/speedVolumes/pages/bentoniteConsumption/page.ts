/*
 * Builds the bentonite page from its fields, texts and formula. Inputs, results, cards and labels
 * all refer to the fields by name, and the formula returns the two result fields together.
 */
import { byUnits, card, icon, input, page, result } from '../../../../calc/declaration';
import { bentoniteConsumption } from './formulas';
import { texts } from './texts';

/**
 * Inputs and results start at 0, which is consistent: the formula gives 0 for a hole without size.
 */
const fields = { holeDiameter: 0, length: 0, bentoniteUse: 0, mudFactor: 0, withRecyc: 0, withoutRecyc: 0 };

const mass = byUnits('kg', 'lb');

/** Bentonite for a bore with and without recycling; in imperial mode the hole diameter shows in eighths of an inch. */
export default page(fields, {
  texts,
  inputLayout: { labelSize: 16 },
  resultLayout: { flex: [5, 3, 2], labelSize: 14, valueSize: 16 },
  inputs: [
    { value: 'holeDiameter', unit: byUnits('mm', 'inch'), fraction: true },
    { value: 'length', unit: byUnits('m', 'ft'), focusOnOpen: false },
    { value: 'bentoniteUse', unit: byUnits('kg/m³', 'lb/100 gal'), focusOnOpen: false },
    { value: 'mudFactor', unit: '', focusOnOpen: false, info: 'info' },
  ],
  results: [
    { value: 'withoutRecyc', decimals: 0, unit: mass },
    { value: 'withRecyc', decimals: 0, unit: mass },
  ],
  layout: {
    cards: [
      { rows: [icon('info2', 40)], bare: true },
      card(input('holeDiameter'), input('length'), input('bentoniteUse'), input('mudFactor')),
      card(result('withoutRecyc'), result('withRecyc')),
    ],
  },
  // Passing v whole works because the input fields bear the names of BentoniteInputs; renaming one
  // breaks the call.
  calculate: (v) => bentoniteConsumption(v, v.isMetric),
});

/*
 * Declares the bentonite page as data: four inputs and two results, named by keys of the
 * BentoniteVar holder, and the cards that arrange them. The calculate function returns both
 * results under the same names the result rows use.
 */
import {
  byUnits,
  card,
  icon,
  input,
  result,
  type PageDeclaration,
} from '../../../../customWidgets/calcPage/declaration';
import { BentoniteVar } from '../../../../variables/BentoniteVar';
import { bentoniteConsumption } from './formulas';

export const pageKey = 'bentoniteConsumption';

const mass = byUnits('kg', 'lb');

/**
 * Only the hole diameter lacks focusOnOpen: false, which leaves it as the field to focus when the
 * page opens.
 */
export const bentoniteConsumptionPage: PageDeclaration<typeof BentoniteVar> = {
  pageKey,
  holder: BentoniteVar,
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
  // The values are passed whole, so their keys must match BentoniteInputs. A missing isMetric
  // counts as metric.
  calculate: (v) => bentoniteConsumption(v, v.isMetric ?? true),
};

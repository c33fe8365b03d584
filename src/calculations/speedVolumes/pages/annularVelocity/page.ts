/*
 * Builds the annular velocity page from its own set of fields, its texts and the formula in
 * formulas.ts. The rows and the layout name these fields, and calculate returns new values for the
 * last three of them.
 */
import { byUnits, card, divider, input, page, result } from '../../../../calc/declaration';
import { annularVelocity } from './formulas';
import { texts } from './texts';

const diameter = byUnits('mm', 'inch');
/**
 * The starting values are what the page shows before any calculation: '0.0', '0.0' and '0:00'.
 */
const fields = {
  pipeDiameter: 0,
  holeDiameter: 0,
  flowDistance: 0,
  pumpRate: 0,
  annularVelocity: 0,
  flowTime: 0,
  flowTimeText: '0:00',
};

/** Fluid velocity in the annulus and the flow time; in imperial mode both diameters show in eighths of an inch. */
export default page(fields, {
  texts,
  inputLayout: { labelSize: 16 },
  resultLayout: { flex: [5, 3, 2], labelSize: 16, valueSize: 16 },
  inputs: [
    { value: 'pipeDiameter', unit: diameter, fraction: true },
    { value: 'holeDiameter', unit: diameter, fraction: true },
    { value: 'flowDistance', unit: byUnits('m', 'ft') },
    { value: 'pumpRate', unit: byUnits('l/min', 'gal/min') },
  ],
  results: [
    { value: 'annularVelocity', decimals: 1, unit: byUnits('m/min', 'ft/min') },
    { value: 'flowTime', decimals: 1, unit: 'min' },
    { value: 'flowTimeText', label: '', unit: 'hr:min' },
  ],
  layout: {
    cardsTop: 1 / 8,
    cards: [
      card(input('pipeDiameter'), input('holeDiameter'), input('flowDistance'), input('pumpRate')),
      {
        rows: [result('annularVelocity'), divider(), result('flowTime'), result('flowTimeText')],
        dividers: 'none',
      },
    ],
  },
  // The unit system is not among the fields above but comes with the values passed in; it selects
  // the metric or the imperial branch of the formula.
  calculate: (v) => annularVelocity(v, v.isMetric),
});

/*
 * Declares the pipe displacement page with starting values of its own rather than an imported
 * holder. The shared bundle fields and the ones listed here together form the value type, which
 * the bundle helpers take for their inputs and rows. The formula returns its three results under
 * the names of the result fields.
 */
import { byUnits, divider, input, page, result } from '../../../../calc/declaration';
import { bundleFields, bundleInputs, bundleRows } from '../../shared/bundleInputs';
import { pipeDisplacement } from './formulas';
import { texts } from './texts';

const fields = {
  ...bundleFields,
  drillingLength: 0,
  pipeDisplacement: 0,
  totalDisplacement: 0,
  equivSinglePipeDiameter: 0,
};
/**
 * Derived from the object, so a field added there also reaches the types of the bundle helpers.
 */
type Fields = typeof fields;

export default page(fields, {
  texts,
  inputLayout: { labelSize: 16 },
  resultLayout: { flex: [5, 3, 2], labelSize: 16, valueSize: 16 },
  inputs: [...bundleInputs<Fields>(), { value: 'drillingLength', unit: byUnits('m', 'ft') }],
  results: [
    { value: 'pipeDisplacement', decimals: 1, unit: byUnits('l/m', 'gal/ft') },
    {
      value: 'totalDisplacement',
      label: '',
      decimals: byUnits(1, 0),
      unit: byUnits('m³', 'gal'),
      layout: { labelAlign: 'center' },
    },
    { value: 'equivSinglePipeDiameter', decimals: 1, fraction: true, unit: byUnits('mm', 'inch') },
  ],
  layout: {
    spaceBelow: 100,
    cards: [
      { rows: [...bundleRows<Fields>(), input('drillingLength')], dividers: 'none' },
      {
        rows: [result('pipeDisplacement'), result('totalDisplacement'), divider(), result('equivSinglePipeDiameter')],
        dividers: 'none',
      },
    ],
  },
  calculate: (v) => pipeDisplacement(v, v.isMetric),
});

/*
 * Builds the rig set-back page from a record of number fields, its texts and the formula. The
 * field names tie the parts together: inputs, results and card rows refer to them, and rigSetBack
 * returns its distances under the two result names.
 */
import { byUnits, card, input, page, result } from '../../../../calc/declaration';
import { rigSetBack } from './formulas';
import { texts } from './texts';

const length = byUnits('m', 'ft');
/**
 * Inputs and results share one record, and each starts at 0.
 */
const fields = { depthHorizSec: 0, plannedRadius: 0, pitchEntryPoint: 0, drillingDist: 0, curveStart: 0 };

export default page(fields, {
  texts,
  inputs: [
    { value: 'depthHorizSec', unit: length, info: 'info' },
    { value: 'plannedRadius', unit: length },
    { value: 'pitchEntryPoint', unit: '%' },
  ],
  results: [
    { value: 'drillingDist', decimals: 1, unit: length },
    { value: 'curveStart', decimals: 1, unit: length },
  ],
  // Depth 5, radius 300 and pitch 10 give 65.0 and 35.1 in metres and in feet alike.
  calculate: (v) => rigSetBack(v),
  inputLayout: { labelSize: 16 },
  resultLayout: { labelSize: 16, valueSize: 16, flex: [5, 3, 2] },
  layout: {
    cards: [
      card(input('depthHorizSec'), input('plannedRadius'), input('pitchEntryPoint')),
      card(result('drillingDist'), result('curveStart')),
    ],
    spaceBelow: 80,
  },
  clearItemRadius: 7,
});

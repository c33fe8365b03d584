/*
 * Builds the overbend page from its fields, texts and formula. Inputs are read from the fields,
 * and the formula's results are shown with one decimal in a second card.
 */
import { byUnits, card, input, page, pageText, result } from '../../../../calc/declaration';
import { overbend } from './formulas';
import { texts } from './texts';

const length = byUnits('m', 'ft');
/**
 * Inputs and results share one object, so the names here must match the formula's parameters and
 * its returned keys.
 */
const fields = { pitchExitPoint: 0, bendingRadius: 0, pipeEntry: 0, exitAngle: 0, maxHeight: 0, distancePipe: 0 };

export default page(fields, {
  texts,
  inputs: [
    { value: 'pitchExitPoint', unit: '%', info: 'info' },
    { value: 'bendingRadius', unit: length },
    { value: 'pipeEntry', unit: length, info: 'info2' },
  ],
  results: [
    { value: 'exitAngle', decimals: 1, unit: pageText('degrees') },
    { value: 'maxHeight', decimals: 1, unit: length },
    { value: 'distancePipe', decimals: 1, unit: length },
  ],
  // Works because overbend picks its three inputs out of the values by name.
  calculate: (v) => overbend(v),
  inputLayout: { labelSize: 16 },
  resultLayout: { labelSize: 16, valueSize: 16, flex: [5, 3, 2] },
  layout: {
    cards: [
      card(input('pitchExitPoint'), input('bendingRadius'), input('pipeEntry')),
      card(result('exitAngle'), result('maxHeight'), result('distancePipe')),
    ],
    spaceBelow: 80,
  },
});

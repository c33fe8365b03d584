/*
 * Declares the overbend page: three inputs, three results and the two cards that show them. The
 * values come from the holder, go through the overbend formula and return under the result names.
 */
import {
  byLanguage,
  byUnits,
  card,
  input,
  result,
  type PageDeclaration,
} from '../../../../customWidgets/calcPage/declaration';
import { OverbendVar } from '../../../../variables/OverbendVar';
import { overbend } from './formulas';

export const pageKey = 'overbend';

/**
 * Changes the label alone; lengths come out in the unit they were typed in.
 */
const length = byUnits('m', 'ft');

export const overbendPage: PageDeclaration<typeof OverbendVar> = {
  pageKey,
  holder: OverbendVar,
  inputs: [
    { value: 'pitchExitPoint', unit: '%', info: 'info' },
    { value: 'bendingRadius', unit: length },
    { value: 'pipeEntry', unit: length, info: 'info2' },
  ],
  results: [
    { value: 'exitAngle', decimals: 1, unit: byLanguage('grad', 'deg') },
    { value: 'maxHeight', decimals: 1, unit: length },
    { value: 'distancePipe', decimals: 1, unit: length },
  ],
  // The holder's values are passed whole, so its field names must match the formula's inputs, and
  // the formula's keys the results above.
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
};

/*
 * Describes the annular velocity page as data, which AnnularVelocity.tsx hands to CalcPage.
 * Inputs, results and layout refer to fields of the AnnularVelocityVar holder by name. The object
 * that calculate returns uses the names of the three result rows, so a field renamed here must be
 * renamed in formulas.ts and in the holder as well.
 */
import {
  byUnits,
  card,
  divider,
  input,
  result,
  type PageDeclaration,
} from '../../../../customWidgets/calcPage/declaration';
import { AnnularVelocityVar } from '../../../../variables/AnnularVelocityVar';
import { annularVelocity } from './formulas';

export const pageKey = 'annularVelocity';

const diameter = byUnits('mm', 'inch');

export const annularVelocityPage: PageDeclaration<typeof AnnularVelocityVar> = {
  pageKey,
  holder: AnnularVelocityVar,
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
  // A holder whose isMetric is not set yet counts as metric; an explicit false is kept.
  calculate: (v) => annularVelocity(v, v.isMetric ?? true),
};

/*
 * Declares the cutting speed page, with CuttingSpeedVar as the holder of its values. Measures take
 * their unit from the unit system, while counts and times take it from the language, German first.
 * The row for string has four layout shares where the others have three, but its first two match
 * theirs and both sets add up to 10.
 */
import {
  byLanguage,
  byUnits,
  card,
  input,
  result,
  type PageDeclaration,
} from '../../../../customWidgets/calcPage/declaration';
import { CuttingSpeedVar } from '../../../../variables/CuttingSpeedVar';
import { cuttingSpeed } from './formulas';

export const pageKey = 'cuttingSpeed';

export const cuttingSpeedPage: PageDeclaration<typeof CuttingSpeedVar> = {
  pageKey,
  holder: CuttingSpeedVar,
  infoTextAlign: 'left',
  inputLayout: { flex: [4, 3, 3], labelSize: 16 },
  resultLayout: { flex: [60, 25, 15], labelSize: 16 },
  inputs: [
    { value: 'diameter', unit: byUnits('mm', 'inch'), fraction: true },
    { value: 'string', unit: byLanguage('Umdr./min', 'Rev/min'), info: 'info', layout: { flex: [4, 3, 2, 1] } },
    { value: 'time', unit: byLanguage('Std.', 'hours') },
  ],
  results: [
    { value: 'speed', decimals: 1, unit: byUnits('m/s', 'ft/s') },
    { value: 'revolutions', decimals: 0, unit: byLanguage('Stk.', 'pcs.') },
    { value: 'distance', decimals: 0, unit: byUnits('km', 'miles') },
  ],
  layout: {
    cardsTop: 1 / 8,
    cards: [
      card(input('diameter'), input('string'), input('time')),
      { rows: [result('speed'), result('revolutions'), result('distance')], dividers: 'none' },
    ],
    spaceBelow: 80,
  },
  // An unset unit system counts as metric. The flag has to follow the spread, or an undefined
  // isMetric in v would overwrite the default.
  calculate: (v) => cuttingSpeed({ ...v, isMetric: v.isMetric ?? true }),
};

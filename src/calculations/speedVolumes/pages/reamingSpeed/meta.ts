/*
 * Declares the reaming speed page: five inputs, two results and a card for each group.
 * ReamingSpeedVar is the holder of the values, and calculate returns the time per rod and the
 * advance under the names of the two results. The advance has an empty label and is told apart by
 * its unit.
 */
import {
  byLanguage,
  byUnits,
  card,
  input,
  result,
  type PageDeclaration,
} from '../../../../customWidgets/calcPage/declaration';
import { ReamingSpeedVar } from '../../../../variables/ReamingSpeedVar';
import { reamingSpeed } from './formulas';

type Values = typeof ReamingSpeedVar;

export const reamingSpeedPage: PageDeclaration<Values> = {
  pageKey: 'reamingSpeed',
  holder: ReamingSpeedVar,
  inputLayout: { labelSize: 16 },
  resultLayout: { flex: [5, 3, 2], labelSize: 16, valueSize: 16 },
  inputs: [
    { value: 'prevDiameter', unit: byUnits('mm', 'inch'), fraction: true },
    { value: 'currDiameter', unit: byUnits('mm', 'inch'), fraction: true },
    { value: 'pumpRate', unit: byUnits('l/min', 'gal/min') },
    { value: 'lengthDrillRod', label: 'length', unit: byUnits('m', 'ft') },
    { value: 'mudFactor', info: 'info' },
  ],
  results: [
    {
      value: 'reamingSpeed',
      decimals: 1,
      unit: byLanguage('min/Stg.', 'min/Joint'),
      layout: { flex: [55, 25, 20] },
    },
    {
      value: 'advanceRate',
      label: '',
      decimals: byUnits(2, 1),
      unit: byUnits('m/min', 'ft/min'),
      layout: { labelAlign: 'center' },
    },
  ],
  layout: {
    cardsTop: 1 / 8,
    spaceBelow: 80,
    cards: [
      card<Values>(
        input('prevDiameter'),
        input('currDiameter'),
        input('pumpRate'),
        input('lengthDrillRod'),
        input('mudFactor'),
      ),
      card<Values>(result('reamingSpeed'), result('advanceRate')),
    ],
  },
  // A missing isMetric counts as metric. For 300 to 450 mm at 600 l/min, mud factor 3 and 3 m rods
  // this gives 1.325 minutes per rod and 3 / 1.325, about 2.26 m/min.
  calculate: (v) => reamingSpeed(v, v.isMetric ?? true),
};

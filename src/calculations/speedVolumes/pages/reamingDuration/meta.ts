/*
 * Declares the reaming duration page for the shared calculation page: seven inputs, four results
 * and two cards. ReamingDurationVar is the holder of the values, and calculate hands them to
 * reamingDurations, whose returned property names match the result fields. Both durations appear
 * twice, as whole minutes and as an hours and minutes text with an empty label.
 */
import {
  byLanguage,
  byUnits,
  divider,
  input,
  result,
  type NumberKey,
  type PageDeclaration,
} from '../../../../customWidgets/calcPage/declaration';
import { ReamingDurationVar } from '../../../../variables/ReamingDurationVar';
import { reamingDurations } from './formulas';

type Values = typeof ReamingDurationVar;

/**
 * This order is the row order of the input card; a field declared as an input below but left out
 * here gets no row there.
 */
const inputs: NumberKey<Values>[] = [
  'drillingLength',
  'prevDiameter',
  'currDiameter',
  'pumpRate',
  'lengthDrillRod',
  'timeRodRemoval',
  'mudFactor',
];

export const reamingDurationPage: PageDeclaration<Values> = {
  pageKey: 'reamingDuration',
  holder: ReamingDurationVar,
  inputLayout: { labelSize: 16 },
  resultLayout: { flex: [5, 3, 2], labelSize: 16, valueSize: 16 },
  inputs: [
    { value: 'drillingLength', unit: byUnits('m', 'ft') },
    { value: 'prevDiameter', unit: byUnits('mm', 'inch'), fraction: true },
    { value: 'currDiameter', unit: byUnits('mm', 'inch'), fraction: true },
    { value: 'pumpRate', unit: byUnits('l/min', 'gal/min') },
    { value: 'lengthDrillRod', unit: byUnits('m', 'ft') },
    { value: 'timeRodRemoval', unit: byLanguage('min/Stg.', 'min/Joint') },
    { value: 'mudFactor', info: 'info' },
  ],
  results: [
    { value: 'pumpingTime', decimals: 0, unit: 'min' },
    { value: 'pumpingTimeText', label: '', unit: 'hr:min', layout: { labelAlign: 'center' } },
    { value: 'reamingDuration', decimals: 0, unit: 'min' },
    { value: 'reamingDurationText', label: '', unit: 'hr:min', layout: { labelAlign: 'center' } },
  ],
  layout: {
    cardsTop: 1 / 8,
    spaceBelow: 80,
    cards: [
      // A divider after every input, the last one too.
      { rows: inputs.flatMap((field) => [input<Values>(field), divider<Values>()]), dividers: 'none' },
      {
        rows: [
          result('pumpingTime'),
          result('pumpingTimeText'),
          divider(),
          result('reamingDuration'),
          result('reamingDurationText'),
        ],
        dividers: 'none',
      },
    ],
  },
  // Only a null or undefined isMetric falls back to metric; false stays false and selects the
  // imperial formula.
  calculate: (v) => reamingDurations(v, v.isMetric ?? true),
};

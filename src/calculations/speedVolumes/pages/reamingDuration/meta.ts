import { byLanguage, byUnits, type PageDeclaration } from '../../../../customWidgets/calcPage/declaration';
import { ReamingDurationVar } from '../../../../variables/ReamingDurationVar';
import { reamingDurations } from './formulas';

export const reamingDurationPage: PageDeclaration<typeof ReamingDurationVar> = {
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
    {
      value: 'pumpingTime',
      label: '',
      text: (v) => v.pumpingTimeText,
      unit: 'hr:min',
      layout: { labelAlign: 'center' },
    },
    { value: 'reamingDuration', decimals: 0, unit: 'min' },
    {
      value: 'reamingDuration',
      label: '',
      text: (v) => v.reamingDurationText,
      unit: 'hr:min',
      layout: { labelAlign: 'center' },
    },
  ],
  calculate: (v) => reamingDurations(v),
};

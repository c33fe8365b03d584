import {
  byLanguage,
  type SubPageDeclaration,
  type SwitchPageDeclaration,
} from '../../../../customWidgets/calcPage/declaration';
import { angleVsPercentValues } from '../../../../variables/angleVsPercentValues';
import { angleOfPitch, pitchOfAngle } from './formulas';

export const pageKey = 'angleVsPercent';

type Values = typeof angleVsPercentValues;

const degrees = byLanguage('grad', 'deg');

/** Both directions: one card with the input row, a divider and the result row, in a box 175 high. */
const common = {
  pageKey,
  holder: angleVsPercentValues,
  units: false,
  singleCard: true,
  resultLayout: { flex: [5, 3, 2] as const },
  sidePadding: 10,
  keyboardBox: 175,
};

export const angleToPercentPage: SubPageDeclaration<Values> = {
  ...common,
  subPage: 'AngleVsPercent1',
  inputs: [{ value: 'angle', unit: degrees }],
  results: [{ value: 'pitchResult', label: 'pitch', decimals: 1, unit: '%' }],
  calculate: (v) => ({ pitchResult: pitchOfAngle(v.angle) }),
};

export const percentToAnglePage: SubPageDeclaration<Values> = {
  ...common,
  subPage: 'AngleVsPercent2',
  inputs: [{ value: 'pitch', unit: '%' }],
  results: [{ value: 'angleResult', label: 'angle', decimals: 1, unit: degrees }],
  calculate: (v) => ({ angleResult: angleOfPitch(v.pitch) }),
};

/** The page never clears on a change of units; the second direction slides in from the left. */
export const angleVsPercentPage: SwitchPageDeclaration = {
  pageKey,
  offKey: 'angleToPercent',
  onKey: 'percentToAngle',
  subPages: [angleToPercentPage, percentToAnglePage],
  slideWhenOn: -1,
  sidePadding: 0,
  switchRow: 'proportional',
  body: 'fixed',
};

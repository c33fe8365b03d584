/*
 * Declares the horizontal curve as a switch page with two sub-pages, drilling when off and marking
 * when on. Both use the same holder and the same offset formula but read and write different
 * fields of it, so their values stay apart. HorizontalCurve passes the finished declaration to its
 * base class.
 */
import {
  byUnits,
  card,
  icon,
  input,
  result,
  type SubPageDeclaration,
  type SwitchPageDeclaration,
} from '../../../../customWidgets/calcPage/declaration';
import { HorizontalCurveVar } from '../../../../variables/HorizontalCurveVar';
import { offsetFromTangent } from './formulas';

export const pageKey = 'horizontalCurve';

/**
 * Selects the unit label; the numbers themselves are not converted.
 */
const length = byUnits('m', 'ft');
const inputLayout = { labelSize: 16 };

export const drillingPage: SubPageDeclaration<typeof HorizontalCurveVar> = {
  pageKey,
  subPage: 'HorizontalCurve1',
  holder: HorizontalCurveVar,
  inputs: [
    { value: 'plannedRadius', unit: length },
    { value: 'lengthOfDrillRod', unit: length },
  ],
  results: [{ value: 'deviationPerJoint', decimals: 2, unit: length }],
  // The returned key must be the name listed under results. A radius of 200 and a rod of 50 give
  // 6.35.
  calculate: (v) => ({ deviationPerJoint: offsetFromTangent(v.plannedRadius, v.lengthOfDrillRod) }),
  inputLayout,
  resultLayout: { labelSize: 14, flex: [55, 25, 20] },
};

/**
 * Has a radius field of its own, plannedRadiusMark, which borrows the label of plannedRadius;
 * using one field for both would carry a radius over on a flip.
 */
export const markingPage: SubPageDeclaration<typeof HorizontalCurveVar> = {
  pageKey,
  subPage: 'HorizontalCurve2',
  holder: HorizontalCurveVar,
  inputs: [
    { value: 'plannedRadiusMark', label: 'plannedRadius', unit: length },
    { value: 'awayFromStart', unit: length },
  ],
  results: [{ value: 'distanceFromInit', decimals: 2, unit: length }],
  calculate: (v) => ({ distanceFromInit: offsetFromTangent(v.plannedRadiusMark, v.awayFromStart) }),
  inputLayout,
  resultLayout: { labelSize: 16, flex: [5, 3, 2] },
  // The information icon above the cards.
  layout: {
    cards: [
      { bare: true, rows: [icon('info', 40)] },
      card(input('plannedRadiusMark'), input('awayFromStart')),
      { rows: [result('distanceFromInit')], dividers: 'none' },
    ],
  },
};

/**
 * The order of subPages matters: drilling stands first for the off position, marking second for
 * on.
 */
export const horizontalCurvePage: SwitchPageDeclaration = {
  pageKey,
  holder: HorizontalCurveVar,
  offKey: 'drill',
  onKey: 'mark',
  subPages: [drillingPage, markingPage],
  slideWhenOn: 1,
  sidePadding: 10,
  switchRow: 'proportional',
  body: 'scrollColumn',
};

/*
 * Builds the horizontal curve page from one set of fields, its texts and the offset formula. Each
 * sub-page names the fields it reads and the one it fills, and the switch page joins them under
 * the same fields object. Input and result names double as text keys unless a label is given.
 */
import { byUnits, card, icon, input, result, subPage, switchPage } from '../../../../calc/declaration';
import { texts } from './texts';
import { offsetFromTangent } from './formulas';

const length = byUnits('m', 'ft');
const inputLayout = { labelSize: 16 };

/** Both sub-pages' values: drilling (off) and marking (on). */
const fields = {
  plannedRadius: 0,
  lengthOfDrillRod: 0,
  deviationPerJoint: 0,
  plannedRadiusMark: 0,
  awayFromStart: 0,
  distanceFromInit: 0,
};

/**
 * Has no layout of its own, unlike marking, which needs one to place its icon.
 */
const drilling = subPage(fields, {
  name: 'HorizontalCurve1',
  inputs: [
    { value: 'plannedRadius', unit: length },
    { value: 'lengthOfDrillRod', unit: length },
  ],
  results: [{ value: 'deviationPerJoint', decimals: 2, unit: length }],
  // A rod longer than the radius gives not-a-number, which is displayed as "-".
  calculate: (v) => ({ deviationPerJoint: offsetFromTangent(v.plannedRadius, v.lengthOfDrillRod) }),
  inputLayout,
  resultLayout: { labelSize: 14, flex: [55, 25, 20] },
});

/**
 * The texts have no entry for plannedRadiusMark, so its label points to plannedRadius.
 */
const marking = subPage(fields, {
  name: 'HorizontalCurve2',
  inputs: [
    { value: 'plannedRadiusMark', label: 'plannedRadius', unit: length },
    { value: 'awayFromStart', unit: length },
  ],
  results: [{ value: 'distanceFromInit', decimals: 2, unit: length }],
  // With radius 5000 and distance 4000 the root is 3000, which leaves an offset of 2000.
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
});

/** Sideways deviation over one drill rod (drilling); offset of the curve from the start axis (marking). */
export default switchPage(fields, {
  texts,
  offKey: 'drill',
  onKey: 'mark',
  subPages: [drilling, marking],
  slideWhenOn: 1,
  sidePadding: 10,
  switchRow: 'proportional',
  body: 'scrollColumn',
});

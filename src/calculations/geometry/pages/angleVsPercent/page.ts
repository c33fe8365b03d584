import { pageText, subPage, switchPage } from '../../../../calc/declaration';
import { angleOfPitch, pitchOfAngle } from './formulas';
import { texts } from './texts';

const degrees = pageText('degrees');

/** Both directions' values, kept whatever the unit system. */
const fields = { angle: 0, pitchResult: 0, pitch: 0, angleResult: 0 };

/** Both directions: one card with the input row, a divider and the result row, in a box 175 high. */
const common = {
  singleCard: true,
  resultLayout: { flex: [5, 3, 2] as const },
  sidePadding: 10,
  keyboardBox: 175,
};

const angleToPercent = subPage(fields, {
  ...common,
  name: 'AngleVsPercent1',
  inputs: [{ value: 'angle', unit: degrees }],
  results: [{ value: 'pitchResult', label: 'pitch', decimals: 1, unit: '%' }],
  calculate: (v) => ({ pitchResult: pitchOfAngle(v.angle) }),
});

const percentToAngle = subPage(fields, {
  ...common,
  name: 'AngleVsPercent2',
  inputs: [{ value: 'pitch', unit: '%' }],
  results: [{ value: 'angleResult', label: 'angle', decimals: 1, unit: degrees }],
  calculate: (v) => ({ angleResult: angleOfPitch(v.pitch) }),
});

/** Angle to percent (off) and percent to angle (on); it never clears on a change of units. */
export default switchPage(fields, {
  texts,
  units: false,
  offKey: 'angleToPercent',
  onKey: 'percentToAngle',
  subPages: [angleToPercent, percentToAngle],
  // The second direction slides in from the left.
  slideWhenOn: -1,
  sidePadding: 0,
  switchRow: 'proportional',
  body: 'fixed',
});

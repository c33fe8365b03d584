/*
 * Declares the exit curve page for the shared page component: which holder fields are typed in,
 * which are shown, and the formula between them. Lengths are labelled by unit system only.
 */
import { byUnits, type PageDeclaration } from '../../../../customWidgets/calcPage/declaration';
import { ExitCurveVar } from '../../../../variables/ExitCurveVar';
import { exitCurve } from './formulas';

export const pageKey = 'exitCurve';

const length = byUnits('m', 'ft');
// The labels keep the toolkit's default text size.
const labelSize = 14;

export const exitCurvePage: PageDeclaration<typeof ExitCurveVar> = {
  pageKey,
  holder: ExitCurveVar,
  inputs: [
    { value: 'depth', unit: length, info: 'info' },
    { value: 'plannedRadius', unit: length },
    { value: 'pitchExit', unit: '%' },
  ],
  results: [
    { value: 'startCurve', decimals: 1, unit: length },
    { value: 'endCurve', decimals: 1, unit: length },
  ],
  // The holder can be passed directly because its fields carry the formula's input names.
  calculate: (v) => exitCurve(v),
  inputLayout: { labelSize },
  resultLayout: { labelSize, flex: [5, 3, 2] },
  layout: { spaceBelow: 80 },
};

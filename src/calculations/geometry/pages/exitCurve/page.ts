/*
 * Declares the exit curve page as data, joining the starting values, texts, field lists and
 * formula. The value names in the lists must match the keys of the fields record.
 */
import { byUnits, page } from '../../../../calc/declaration';
import { exitCurve } from './formulas';
import { texts } from './texts';

const length = byUnits('m', 'ft');
// The labels keep the toolkit's default text size.
const labelSize = 14;
/**
 * Inputs and results share one record, all starting at 0.
 */
const fields = { depth: 0, plannedRadius: 0, pitchExit: 0, startCurve: 0, endCurve: 0 };

export default page(fields, {
  texts,
  inputs: [
    { value: 'depth', unit: length, info: 'info' },
    { value: 'plannedRadius', unit: length },
    { value: 'pitchExit', unit: '%' },
  ],
  results: [
    { value: 'startCurve', decimals: 1, unit: length },
    { value: 'endCurve', decimals: 1, unit: length },
  ],
  calculate: (v) => exitCurve(v),
  inputLayout: { labelSize },
  resultLayout: { labelSize, flex: [5, 3, 2] },
  layout: { spaceBelow: 80 },
});

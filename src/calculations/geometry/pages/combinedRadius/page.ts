/*
 * Declares the combined radius page from its own fields and texts, with the arithmetic left to the
 * formula.
 */
import { byUnits, page } from '../../../../calc/declaration';
import { combinedRadius } from './formulas';
import { texts } from './texts';

const length = byUnits('m', 'ft');
/**
 * Both inputs and the result carry the same length unit, so nothing is converted.
 */
const fields = { radiusVert: 0, radiusHoriz: 0, combinedRadius: 0 };

export default page(fields, {
  texts,
  inputLayout: { labelSize: 16 },
  resultLayout: { flex: [5, 3, 2], labelSize: 16, labelAlign: 'center', valueSize: 16 },
  inputs: [
    { value: 'radiusVert', unit: length },
    { value: 'radiusHoriz', unit: length },
  ],
  results: [{ value: 'combinedRadius', decimals: 0, unit: length }],
  calculate: (v) => ({ combinedRadius: combinedRadius(v.radiusVert, v.radiusHoriz) }),
});

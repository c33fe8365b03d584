/*
 * Declares the drilled radius page from its own fields and texts, with the arithmetic left to the
 * formula.
 */
import { byUnits, page, pageText } from '../../../../calc/declaration';
import { drilledRadius } from './formulas';
import { texts } from './texts';

const length = byUnits('m', 'ft');
/**
 * The radius takes the rod's unit, as the rate is a percentage.
 */
const fields = { buildUpRate: 0, lengthOfDrillRod: 0, drilledRadius: 0 };

export default page(fields, {
  texts,
  inputLayout: { flex: [5, 2, 3] },
  inputs: [
    { value: 'buildUpRate', unit: pageText('percPerJoint') },
    { value: 'lengthOfDrillRod', unit: length },
  ],
  results: [{ value: 'drilledRadius', decimals: 0, unit: length }],
  calculate: (v) => ({ drilledRadius: drilledRadius(v.buildUpRate, v.lengthOfDrillRod) }),
});

/*
 * Declares the build-up rate page from its own fields and texts, with the arithmetic left to the
 * formula.
 */
import { byUnits, page, pageText } from '../../../../calc/declaration';
import { buildUpRate } from './formulas';
import { texts } from './texts';

const length = byUnits('m', 'ft');
/**
 * The `value` strings below name these keys.
 */
const fields = { designRadius: 0, rodLength: 0, buildUpRate: 0 };

export default page(fields, {
  texts,
  inputs: [
    { value: 'designRadius', unit: length },
    { value: 'rodLength', unit: length },
  ],
  results: [{ value: 'buildUpRate', decimals: 1, unit: pageText('unitResult') }],
  calculate: (v) => ({ buildUpRate: buildUpRate(v.designRadius, v.rodLength) }),
});

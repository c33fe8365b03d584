import { byUnits, page, pageText } from '../../../../calc/declaration';
import { buildUpRate } from './formulas';

const length = byUnits('m', 'ft');

export default page(
  { designRadius: 0, rodLength: 0, buildUpRate: 0 },
  {
    inputs: [
      { value: 'designRadius', unit: length },
      { value: 'rodLength', unit: length },
    ],
    results: [{ value: 'buildUpRate', decimals: 1, unit: pageText('unitResult') }],
    calculate: (v) => ({ buildUpRate: buildUpRate(v.designRadius, v.rodLength) }),
  },
);

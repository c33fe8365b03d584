/*
 * Declares the page that turns a design radius and a rod length into a rate, working on the
 * BuildUpRateVar holder.
 */
import { byUnits, pageText, type PageDeclaration } from '../../../../customWidgets/calcPage/declaration';
import { BuildUpRateVar } from '../../../../variables/BuildUpRateVar';
import { buildUpRate } from './formulas';

export const pageKey = 'buildUpRate';

const length = byUnits('m', 'ft');

export const buildUpRatePage: PageDeclaration<typeof BuildUpRateVar> = {
  pageKey,
  holder: BuildUpRateVar,
  inputs: [
    { value: 'designRadius', unit: length },
    { value: 'rodLength', unit: length },
  ],
  results: [{ value: 'buildUpRate', decimals: 1, unit: pageText('unitResult') }],
  // The key must equal the result's `value`; both lengths share one unit, which cancels out.
  calculate: (v) => ({ buildUpRate: buildUpRate(v.designRadius, v.rodLength) }),
};

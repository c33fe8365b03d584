/*
 * Declares the page that merges a vertical and a horizontal radius into one, working on the
 * CombinedRadiusVar holder.
 */
import { byUnits, type PageDeclaration } from '../../../../customWidgets/calcPage/declaration';
import { CombinedRadiusVar } from '../../../../variables/CombinedRadiusVar';
import { combinedRadius } from './formulas';

export const pageKey = 'combinedRadius';

const length = byUnits('m', 'ft');

export const combinedRadiusPage: PageDeclaration<typeof CombinedRadiusVar> = {
  pageKey,
  holder: CombinedRadiusVar,
  inputLayout: { labelSize: 16 },
  resultLayout: { flex: [5, 3, 2], labelSize: 16, labelAlign: 'center', valueSize: 16 },
  inputs: [
    { value: 'radiusVert', unit: length },
    { value: 'radiusHoriz', unit: length },
  ],
  results: [{ value: 'combinedRadius', decimals: 0, unit: length }],
  // One radius of 0 gives 0; two zeros divide 0 by 0 and give NaN, which the page shows as "-".
  calculate: (v) => ({ combinedRadius: combinedRadius(v.radiusVert, v.radiusHoriz) }),
};

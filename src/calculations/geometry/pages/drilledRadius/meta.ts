/*
 * Declares the page that turns a rate per rod and a rod length back into a radius, working on the
 * DrilledRadiusVar holder.
 */
import { byUnits, pageText, type PageDeclaration } from '../../../../customWidgets/calcPage/declaration';
import { DrilledRadiusVar } from '../../../../variables/DrilledRadiusVar';
import { drilledRadius } from './formulas';

export const pageKey = 'drilledRadius';

const length = byUnits('m', 'ft');

export const drilledRadiusPage: PageDeclaration<typeof DrilledRadiusVar> = {
  pageKey,
  holder: DrilledRadiusVar,
  inputLayout: { flex: [5, 2, 3] },
  inputs: [
    { value: 'buildUpRate', unit: pageText('percPerJoint') },
    { value: 'lengthOfDrillRod', unit: length },
  ],
  results: [{ value: 'drilledRadius', decimals: 0, unit: length }],
  // A rate of 0 makes the formula return Infinity, or NaN when the rod is 0 too.
  calculate: (v) => ({ drilledRadius: drilledRadius(v.buildUpRate, v.lengthOfDrillRod) }),
};

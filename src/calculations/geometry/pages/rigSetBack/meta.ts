/*
 * Declares the rig set-back calculator page, with RigSetBackVar as the holder of its values. Two
 * lengths and a pitch in percent go through rigSetBack, which returns its two distances under the
 * names that the result rows refer to.
 */
import { byUnits, card, input, result, type PageDeclaration } from '../../../../customWidgets/calcPage/declaration';
import { RigSetBackVar } from '../../../../variables/RigSetBackVar';
import { rigSetBack } from './formulas';

export const pageKey = 'rigSetBack';

const length = byUnits('m', 'ft');

export const rigSetBackPage: PageDeclaration<typeof RigSetBackVar> = {
  pageKey,
  holder: RigSetBackVar,
  inputs: [
    { value: 'depthHorizSec', unit: length, info: 'info' },
    { value: 'plannedRadius', unit: length },
    { value: 'pitchEntryPoint', unit: '%' },
  ],
  results: [
    { value: 'drillingDist', decimals: 1, unit: length },
    { value: 'curveStart', decimals: 1, unit: length },
  ],
  // The unit system is not passed on, because the formula keeps whatever length unit it is given:
  // feet in, feet out.
  calculate: (v) => rigSetBack(v),
  inputLayout: { labelSize: 16 },
  resultLayout: { labelSize: 16, valueSize: 16, flex: [5, 3, 2] },
  layout: {
    cards: [
      card(input('depthHorizSec'), input('plannedRadius'), input('pitchEntryPoint')),
      card(result('drillingDist'), result('curveStart')),
    ],
    spaceBelow: 80,
  },
  toolbar: { clearRadius: 7 },
};

/*
 * Declares the buoyancy page over the shared holder BuoyancyVar: its inputs, results, formula and
 * card layout. The rows refer to the holder's fields by name, and calculate passes the four inputs
 * to buoyancyPullForce, whose returned keys are the names of the three results.
 */
import {
  byLanguage,
  byUnits,
  card,
  divider,
  input,
  result,
  type PageDeclaration,
} from '../../../../customWidgets/calcPage/declaration';
import { BuoyancyVar } from '../../../../variables/BuoyancyVar';
import { buoyancyPullForce } from './formulas';

export const pageKey = 'buoyancy';

/**
 * Shared by the pipe weight and the buoyancy, since the formula returns the buoyancy in the unit
 * in which the weight was typed.
 */
const weightPerLength = byUnits('kg/m', 'lb/ft');

export const buoyancyPage: PageDeclaration<typeof BuoyancyVar> = {
  pageKey,
  holder: BuoyancyVar,
  inputLayout: { labelSize: 16 },
  resultLayout: { flex: [5, 3, 2], labelSize: 16, valueSize: 16 },
  inputs: [
    { value: 'pipeDiameter', unit: byUnits('mm', 'inch'), fraction: true },
    { value: 'pipeWeight', unit: weightPerLength },
    { value: 'length', unit: byUnits('m', 'ft') },
    { value: 'density', unit: byUnits('kg/dm³', 'lb/gal ') },
  ],
  results: [
    { value: 'buoyancy', decimals: 1, unit: weightPerLength },
    { value: 'pullForce', decimals: 0, unit: byUnits('kg', 'lbs') },
    { value: 'pullForceTons', label: '', decimals: 1, unit: byLanguage('t', 'tons'), layout: { labelAlign: 'center' } },
  ],
  // Units not yet set in the holder count as metric.
  calculate: (v) => buoyancyPullForce(v.pipeDiameter, v.pipeWeight, v.length, v.density, v.isMetric ?? true),
  layout: {
    cardsTop: 1 / 8,
    cards: [
      card(input('pipeDiameter'), input('pipeWeight'), input('length'), input('density')),
      { rows: [result('buoyancy'), divider(), result('pullForce'), result('pullForceTons')], dividers: 'none' },
    ],
    spaceBelow: 80,
  },
};

/*
 * Declares the buoyancy page with its own fields and texts instead of a shared holder. Inputs,
 * results and layout rows name entries of fields, and calculate turns the four input values into
 * an object keyed by the three result names. A renamed result must therefore change in fields, the
 * rows and the formula together.
 */
import { byUnits, card, divider, input, page, pageText, result } from '../../../../calc/declaration';
import { buoyancyPullForce } from './formulas';
import { texts } from './texts';

const weightPerLength = byUnits('kg/m', 'lb/ft');

/**
 * The first four are inputs, the last three results; with all of them at 0 the formula gives 0 as
 * well.
 */
const fields = {
  pipeDiameter: 0,
  pipeWeight: 0,
  length: 0,
  density: 0,
  buoyancy: 0,
  pullForce: 0,
  pullForceTons: 0,
};

/** Effective buoyancy of a pipe in the mud and the pull force it gives over the drilling length. */
export default page(fields, {
  texts,
  inputLayout: { labelSize: 16 },
  resultLayout: { flex: [5, 3, 2], labelSize: 16, valueSize: 16 },
  inputs: [
    { value: 'pipeDiameter', unit: byUnits('mm', 'inch'), fraction: true },
    { value: 'pipeWeight', unit: weightPerLength },
    { value: 'length', unit: byUnits('m', 'ft') },
    // The imperial density's unit text ends in a blank.
    { value: 'density', unit: byUnits('kg/dm³', 'lb/gal ') },
  ],
  results: [
    { value: 'buoyancy', decimals: 1, unit: weightPerLength },
    { value: 'pullForce', decimals: 0, unit: byUnits('kg', 'lbs') },
    { value: 'pullForceTons', label: '', decimals: 1, unit: pageText('tons'), layout: { labelAlign: 'center' } },
  ],
  // The buoyancy keeps its sign but the force does not: 200 mm, 40 kg/m, 100 m and 1 kg/dm³ give
  // -8.6 kg/m and 286 kg.
  calculate: (v) => buoyancyPullForce(v.pipeDiameter, v.pipeWeight, v.length, v.density, v.isMetric),
  layout: {
    cardsTop: 1 / 8,
    cards: [
      card(input('pipeDiameter'), input('pipeWeight'), input('length'), input('density')),
      { rows: [result('buoyancy'), divider(), result('pullForce'), result('pullForceTons')], dividers: 'none' },
    ],
    spaceBelow: 80,
  },
});

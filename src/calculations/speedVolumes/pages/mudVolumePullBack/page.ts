/*
 * Builds the pull-back page: five inputs feed one formula, whose single number becomes the result.
 * The layout is spelled out as two cards, one for the inputs and one for the result, with the
 * automatic dividers off and those between inputs placed by hand.
 */
import { byUnits, divider, input, page, result } from '../../../../calc/declaration';
import { pullBackVolume } from './formulas';
import { texts } from './texts';

/**
 * Drilling length and rod length share this unit, since the formula divides one by the other to
 * get the number of rods.
 */
const length = byUnits('m', 'ft');
/**
 * The starting 0 of pullBack is what shows until the first calculation.
 */
const fields = {
  pipeDiameter: 0,
  drillingLength: 0,
  pumpRate: 0,
  pullingTimePerJoint: 0,
  lengthDrillRod: 0,
  pullBack: 0,
};

/** Mud that returns during the pull-back; in imperial mode the pipe diameter shows in eighths of an inch. */
export default page(fields, {
  texts,
  inputLayout: { labelSize: 16 },
  resultLayout: { flex: [5, 3, 2], labelSize: 16, valueSize: 16 },
  inputs: [
    { value: 'pipeDiameter', unit: byUnits('mm', 'inch'), fraction: true },
    { value: 'drillingLength', unit: length },
    { value: 'pumpRate', unit: byUnits('l/min', 'gal/min') },
    { value: 'pullingTimePerJoint', unit: 'min' },
    { value: 'lengthDrillRod', unit: length },
  ],
  results: [{ value: 'pullBack', decimals: 1, unit: byUnits('m³', 'bbl'), layout: { height: 60 } }],
  layout: {
    cardsTop: 1 / 8,
    cards: [
      {
        // a divider under every input, the last one included
        rows: [
          input('pipeDiameter'),
          divider(),
          input('drillingLength'),
          divider(),
          input('pumpRate'),
          divider(),
          input('pullingTimePerJoint'),
          divider(),
          input('lengthDrillRod'),
          divider(),
        ],
        dividers: 'none',
      },
      { rows: [result('pullBack')], dividers: 'none' },
    ],
    spaceBelow: 80,
  },
  // The field names match PullBackInputs, so v can be passed whole. A rod length of 0 gives
  // Infinity or NaN here.
  calculate: (v) => ({ pullBack: pullBackVolume(v, v.isMetric) }),
});

/*
 * Binds the reaming time formula to a page with seven inputs and two times, each shown in minutes
 * and again as hours and minutes. `fields` holds inputs and results together, and its keys are the
 * names used by the rows, the layout and the formula. The `inputs` list serves only the layout;
 * units and labels come from the declaration's own `inputs`.
 */
import { byUnits, divider, input, page, pageText, result } from '../../../../calc/declaration';
import { reamingDurations } from './formulas';
import { texts } from './texts';

/** Lengths in m or ft, diameters in mm or inch, times in minutes and as hours and minutes. */
const fields = {
  drillingLength: 0,
  prevDiameter: 0,
  currDiameter: 0,
  pumpRate: 0,
  lengthDrillRod: 0,
  timeRodRemoval: 0,
  mudFactor: 0,
  pumpingTime: 0,
  reamingDuration: 0,
  pumpingTimeText: '0:00',
  reamingDurationText: '0:00',
};
/**
 * The text fields start as strings, so their results are typed as text and the others as numbers.
 */
type Fields = typeof fields;

/**
 * The order here is the order on the card. `as const` keeps the literal names, which `input` needs
 * as its type argument.
 */
const inputs = [
  'drillingLength',
  'prevDiameter',
  'currDiameter',
  'pumpRate',
  'lengthDrillRod',
  'timeRodRemoval',
  'mudFactor',
] as const;

export default page(fields, {
  texts,
  inputLayout: { labelSize: 16 },
  resultLayout: { flex: [5, 3, 2], labelSize: 16, valueSize: 16 },
  inputs: [
    { value: 'drillingLength', unit: byUnits('m', 'ft') },
    { value: 'prevDiameter', unit: byUnits('mm', 'inch'), fraction: true },
    { value: 'currDiameter', unit: byUnits('mm', 'inch'), fraction: true },
    { value: 'pumpRate', unit: byUnits('l/min', 'gal/min') },
    { value: 'lengthDrillRod', unit: byUnits('m', 'ft') },
    { value: 'timeRodRemoval', unit: pageText('minutesPerJoint') },
    { value: 'mudFactor', info: 'info' },
  ],
  results: [
    { value: 'pumpingTime', decimals: 0, unit: 'min' },
    { value: 'pumpingTimeText', label: '', unit: 'hr:min', layout: { labelAlign: 'center' } },
    { value: 'reamingDuration', decimals: 0, unit: 'min' },
    { value: 'reamingDurationText', label: '', unit: 'hr:min', layout: { labelAlign: 'center' } },
  ],
  layout: {
    cardsTop: 1 / 8,
    spaceBelow: 80,
    cards: [
      // A divider after every input, the last one too.
      { rows: inputs.flatMap((field) => [input<Fields, typeof field>(field), divider<Fields>()]), dividers: 'none' },
      {
        rows: [
          result('pumpingTime'),
          result('pumpingTimeText'),
          divider(),
          result('reamingDuration'),
          result('reamingDurationText'),
        ],
        dividers: 'none',
      },
    ],
  },
  // 300 m with 3 m rods makes 100 rods; at 2 minutes each they add 200 to a pumping time of 132.54
  // minutes, giving 332.54. The texts drop the part minute: 2:12 and 5:32.
  calculate: (v) => reamingDurations(v, v.isMetric),
});

/*
 * Declares the reaming speed page from start values, texts and formula. Input names match what
 * reamingSpeed reads and result names match what it returns, so values pass in and out without any
 * mapping. The label of lengthDrillRod comes from the text called length, while the other inputs
 * use texts with their own names.
 */
import { byUnits, card, input, page, pageText, result } from '../../../../calc/declaration';
import { reamingSpeed } from './formulas';
import { texts } from './texts';

/**
 * The zeros are also what the page shows before the first calculation, as 0.0 and 0.00.
 */
const fields = {
  prevDiameter: 0,
  currDiameter: 0,
  pumpRate: 0,
  lengthDrillRod: 0,
  mudFactor: 0,
  reamingSpeed: 0,
  advanceRate: 0,
};

/** Minutes per drill rod and advance per minute of a reaming step (diameters in mm or inch). */
export default page(fields, {
  texts,
  inputLayout: { labelSize: 16 },
  resultLayout: { flex: [5, 3, 2], labelSize: 16, valueSize: 16 },
  inputs: [
    { value: 'prevDiameter', unit: byUnits('mm', 'inch'), fraction: true },
    { value: 'currDiameter', unit: byUnits('mm', 'inch'), fraction: true },
    { value: 'pumpRate', unit: byUnits('l/min', 'gal/min') },
    { value: 'lengthDrillRod', label: 'length', unit: byUnits('m', 'ft') },
    { value: 'mudFactor', info: 'info' },
  ],
  results: [
    {
      value: 'reamingSpeed',
      decimals: 1,
      unit: pageText('minutesPerJoint'),
      layout: { flex: [55, 25, 20] },
    },
    {
      value: 'advanceRate',
      label: '',
      decimals: byUnits(2, 1),
      unit: byUnits('m/min', 'ft/min'),
      layout: { labelAlign: 'center' },
    },
  ],
  layout: {
    cardsTop: 1 / 8,
    spaceBelow: 80,
    cards: [
      card(
        input('prevDiameter'),
        input('currDiameter'),
        input('pumpRate'),
        input('lengthDrillRod'),
        input('mudFactor'),
      ),
      card(result('reamingSpeed'), result('advanceRate')),
    ],
  },
  // isMetric has to agree with the units shown above: false makes the formula read inches, gallons
  // and feet.
  calculate: (v) => reamingSpeed(v, v.isMetric),
});

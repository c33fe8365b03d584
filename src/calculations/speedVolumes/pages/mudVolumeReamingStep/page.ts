/*
 * Declares the mud volume reaming page: four inputs, a volume result and a barrel row that appears
 * only in imperial units. The fields give the starting values and the names that inputs, results
 * and layout refer to; calculate hands the current values to the formula.
 */
import { byUnits, card, input, page, result } from '../../../../calc/declaration';
import { mudVolumeReamingStep } from './formulas';
import { texts } from './texts';

const fields = {
  drillingLength: 0,
  prevDiameter: 0,
  currDiameter: 0,
  mudFactor: 0,
  mudVolume: 0,
  mudVolumeBarrels: 0,
};

export default page(fields, {
  texts,
  inputLayout: { labelSize: 16 },
  resultLayout: { flex: [5, 3, 2], labelSize: 16, valueSize: 16 },
  inputs: [
    { value: 'drillingLength', unit: byUnits('m', 'ft') },
    { value: 'prevDiameter', unit: byUnits('mm', 'inch'), fraction: true },
    { value: 'currDiameter', unit: byUnits('mm', 'inch'), fraction: true },
    { value: 'mudFactor', info: 'info' },
  ],
  results: [
    { value: 'mudVolume', label: 'headline', decimals: 0, unit: byUnits('m³', 'gallons') },
    { value: 'mudVolumeBarrels', label: '', decimals: 0, unit: 'bbl' },
  ],
  layout: {
    cardsTop: 1 / 8,
    spaceBelow: 80,
    cards: [
      card(input('drillingLength'), input('prevDiameter'), input('currDiameter'), input('mudFactor')),
      {
        // The barrels only in imperial units.
        rows: [result('mudVolume'), result('mudVolumeBarrels', (_, page) => !page.isMetric)],
        dividers: 'none',
      },
    ],
  },
  // The formula needs the unit system because the same fields hold metres and millimetres or feet
  // and inches.
  calculate: (v) => mudVolumeReamingStep(v, v.isMetric),
});

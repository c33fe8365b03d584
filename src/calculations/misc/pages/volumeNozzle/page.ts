/*
 * Declares the volume split page as its default export: starting values, input and result rows,
 * the formula, and an explicit layout that places the rows on cards. The layout refers to rows by
 * the same value names as the input and result lists, so a renamed or added row has to be changed
 * in both places.
 */
import { byUnits, card, divider, input, page, pageText, result, title } from '../../../../calc/declaration';
import { volumeNozzle } from './formulas';
import { texts } from './texts';

/**
 * Everything starts at 0, but computing with zero inputs leaves only flowArea at 0; the other five
 * results become NaN from 0 / 0.
 */
const fields = {
  amountType1: 0,
  diameterType1: 0,
  amountType2: 0,
  diameterType2: 0,
  amountType3: 0,
  diameterType3: 0,
  pumpVolume: 0,
  density: 0,
  flowArea: 0,
  pressure: 0,
  velocity: 0,
  nozzle1: 0,
  nozzle2: 0,
  nozzle3: 0,
};

/**
 * Taken from the page's texts, so it follows the language, while the units below follow the unit
 * system.
 */
const pieces = pageText('pieces');
// Nozzle sizes are counted in 32nds of an inch, not typed as fractions.
const nozzleSize = byUnits('mm', '1/32 inch');
const flow = byUnits('l/min', 'gal/min');
/**
 * The key is also the group name of that type's inputs, so heading and inputs belong together by
 * 'type1', 'type2' or 'type3'.
 */
const heading = (key: string) => title<typeof fields>(key, { size: 16, align: 'left', inset: 10 });

/**
 * The flow labels switch with the unit system because their wording differs, not just the unit.
 * The area needs two decimals in square inches: 0.2976 shows as 0.30, where the whole number used
 * for mm² would show 0. The first card turns automatic dividers off because it places its own.
 */
export default page(fields, {
  texts,
  inputLayout: { labelSize: 16 },
  resultLayout: { flex: [5, 3, 2], labelSize: 16, valueSize: 16 },
  inputs: [
    { value: 'amountType1', label: 'amount', unit: pieces, group: 'type1' },
    { value: 'diameterType1', label: 'diameter', unit: nozzleSize, group: 'type1', layout: { unitSize: 14 } },
    { value: 'amountType2', label: 'amount', unit: pieces, group: 'type2' },
    { value: 'diameterType2', label: 'diameter', unit: nozzleSize, group: 'type2', layout: { unitSize: 14 } },
    { value: 'amountType3', label: 'amount', unit: pieces, group: 'type3' },
    { value: 'diameterType3', label: 'diameter', unit: nozzleSize, group: 'type3', layout: { unitSize: 14 } },
    { value: 'pumpVolume', unit: flow },
    { value: 'density', unit: byUnits('kg/dm³', 'lb/gal') },
  ],
  results: [
    [
      { value: 'flowArea', decimals: byUnits(0, 2), unit: byUnits('mm²', 'sq inch') },
      { value: 'pressure', decimals: 1, unit: byUnits('bar', 'psi') },
      { value: 'velocity', decimals: 1, unit: byUnits('m/s', 'ft/s') },
    ],
    [
      { value: 'nozzle1', label: byUnits('nozzle1', 'nozzle1imp'), decimals: 0, unit: flow },
      { value: 'nozzle2', label: byUnits('nozzle2', 'nozzle2imp'), decimals: 0, unit: flow },
      { value: 'nozzle3', label: byUnits('nozzle3', 'nozzle3imp'), decimals: 0, unit: flow },
    ],
  ],
  layout: {
    cardsTop: 1 / 8,
    cards: [
      {
        // Each type's heading, number and diameter; a divider after the diameters of types 1 and 2.
        rows: [
          heading('type1'),
          input('amountType1'),
          input('diameterType1'),
          divider(),
          heading('type2'),
          input('amountType2'),
          input('diameterType2'),
          divider(),
          heading('type3'),
          input('amountType3'),
          input('diameterType3'),
        ],
        dividers: 'none',
      },
      card(input('pumpVolume'), input('density')),
      card(result('flowArea'), result('pressure'), result('velocity')),
      card(result('nozzle1'), result('nozzle2'), result('nozzle3')),
    ],
    spaceBelow: 100,
  },
  calculate: volumeNozzle,
});

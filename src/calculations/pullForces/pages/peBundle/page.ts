import {
  byUnits,
  divider,
  gap,
  input,
  page,
  pageText,
  result,
  title,
  type InputRow,
  type LayoutRow,
} from '../../../../calc/declaration';
import { bundlePullForce } from './formulas';
import { texts } from './texts';

const fields = {
  quantity1: 0,
  diameter1: 0,
  thickness1: 0,
  quantity2: 0,
  diameter2: 0,
  thickness2: 0,
  quantity3: 0,
  diameter3: 0,
  thickness3: 0,
  density: 0,
  length: 0,
  pullForce: 0,
  pullForceTons: 0,
};
type Fields = typeof fields;
type PipeType = 1 | 2 | 3;
/** The inputs of the pipe types, the only fields their rows name. */
type PipeField = `${'quantity' | 'diameter' | 'thickness'}${PipeType}`;

const pipeSize = byUnits('mm', 'inch');

/** The quantity, diameter and wall thickness of pipe type n. */
function pipeInputs(n: PipeType): InputRow<Fields, PipeField>[] {
  const group = `pipe${n}`;
  return [
    { value: `quantity${n}`, label: 'quantity', unit: pageText('pieces'), group },
    { value: `diameter${n}`, label: 'diameter', unit: pipeSize, fraction: true, group },
    { value: `thickness${n}`, label: 'thickness', unit: pipeSize, fraction: true, group },
  ];
}

/** A pipe group in the input card: its heading, its three inputs and a divider (no result). */
function pipeGroup(n: PipeType): LayoutRow<Fields, PipeField, never>[] {
  return [
    title(`pipe${n}`, { size: 16, align: 'left', inset: 10 }),
    input(`quantity${n}`),
    input(`diameter${n}`),
    input(`thickness${n}`),
    divider(),
  ];
}

/** Pull force of a bundle of up to three PE pipe types in the mud. */
export default page(fields, {
  texts,
  inputLayout: { labelSize: 16 },
  resultLayout: { flex: [5, 3, 2], labelSize: 16, valueSize: 16 },
  inputs: [
    ...pipeInputs(1),
    ...pipeInputs(2),
    ...pipeInputs(3),
    { value: 'density', unit: byUnits('kg/dm³', 'lb/gal') },
    { value: 'length', unit: byUnits('m', 'ft') },
  ],
  results: [
    { value: 'pullForce', decimals: 0, unit: byUnits('kg', 'lbs') },
    { value: 'pullForceTons', label: '', decimals: 1, unit: pageText('tons'), layout: { labelAlign: 'center' } },
  ],
  // Each pipe's buoyancy is multiplied by its quantity before summing: 3 pipes of 110 x 10 mm and
  // 2 of 50 x 4.6 mm in mud of 1.2 kg/dm³ sum to 28.67 kg/m, and 28.67 / 3 * 200 m gives 1911 kg.
  calculate: (v) =>
    bundlePullForce(
      [
        { quantity: v.quantity1, diameter: v.diameter1, thickness: v.thickness1 },
        { quantity: v.quantity2, diameter: v.diameter2, thickness: v.thickness2 },
        { quantity: v.quantity3, diameter: v.diameter3, thickness: v.thickness3 },
      ],
      v.density,
      v.length,
      v.isMetric,
    ),
  clearTextsFromCatalogue: true,
  layout: {
    cardsTop: 1 / 8,
    cards: [
      {
        rows: [
          ...pipeGroup(1),
          ...pipeGroup(2),
          ...pipeGroup(3),
          gap(20),
          input('density'),
          divider(),
          input('length'),
        ],
        dividers: 'none',
      },
      { rows: [result('pullForce'), result('pullForceTons')], dividers: 'none' },
    ],
    spaceBelow: 80,
  },
});

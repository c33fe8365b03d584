/*
 * Declares the calculator page for a bundle of three PE pipe types as data: its texts in English
 * and German, its input and result rows, and the calculation. The rows name fields of the shared
 * holder by string, and the calculation regroups those flat fields into one record per pipe type
 * before handing them to the formula.
 */
import type { SectionTexts } from '../../../../languages';
import {
  byLanguage,
  byUnits,
  type InputRow,
  type PageDeclaration,
} from '../../../../customWidgets/calcPage/declaration';
import { PeBundleVar } from '../../../../variables/PeBundleVar';
import { bundlePullForce } from './formulas';

export const pageKey = 'peBundle';

/**
 * Both languages carry the same keys. Rows refer to them by name, so renaming a key means changing
 * both languages and the rows together.
 */
export const texts: SectionTexts = {
  EN: {
    headline: 'Pull Force PE Pipe Bundle',
    pipe1: 'Pipe 1',
    pipe2: 'Pipe 2',
    pipe3: 'Pipe 3',
    quantity: 'Quantity',
    diameter: 'Diameter',
    thickness: 'Wall thickness',
    density: 'Density mud',
    length: 'Drilling length',
    pullForce: 'estimated pull force',
    clearHeadline: 'Clear calculation?',
    yes: 'Yes',
    no: 'No',
  },
  DE: {
    headline: 'Zugkraft Rohrbündel PE',
    pipe1: 'Rohrtyp 1',
    pipe2: 'Rohrtyp 2',
    pipe3: 'Rohrtyp 3',
    quantity: 'Anzahl',
    diameter: 'Durchmesser',
    thickness: 'Wanddicke',
    density: 'Spülungsgewicht',
    length: 'Länge der Bohrung',
    pullForce: 'Zugkraft, ca.',
    clearHeadline: 'Berechnung zurücksetzen?',
    yes: 'Ja',
    no: 'Nein',
  },
};

type Values = typeof PeBundleVar;
/**
 * Diameter and wall thickness share one unit because the formula subtracts twice the thickness
 * from the diameter to get the bore.
 */
const pipeSize = byUnits('mm', 'inch');

/** The quantity, diameter and wall thickness of pipe type n, under the heading "pipe<n>". */
function pipeGroup(n: 1 | 2 | 3): InputRow<Values>[] {
  // Yields "pipe1" to "pipe3", which must match the heading keys in the texts.
  const group = `pipe${n}`;
  return [
    { value: `quantity${n}`, label: 'quantity', unit: byLanguage('Stk.', 'pcs.'), group },
    { value: `diameter${n}`, label: 'diameter', unit: pipeSize, fraction: true, group },
    { value: `thickness${n}`, label: 'thickness', unit: pipeSize, fraction: true, group },
  ];
}

export const peBundlePage: PageDeclaration<Values> = {
  pageKey,
  holder: PeBundleVar,
  inputLayout: { labelSize: 16 },
  resultLayout: { flex: [5, 3, 2], labelSize: 16, valueSize: 16 },
  inputs: [
    ...pipeGroup(1),
    ...pipeGroup(2),
    ...pipeGroup(3),
    { value: 'density', unit: byUnits('kg/dm³', 'lb/gal') },
    { value: 'length', unit: byUnits('m', 'ft') },
  ],
  results: [
    { value: 'pullForce', decimals: 0, unit: byUnits('kg', 'lbs') },
    { value: 'pullForceTons', label: '', decimals: 1, unit: byLanguage('t', 'tons'), layout: { labelAlign: 'center' } },
  ],
  // The result's property names match the `value` names of the result rows. A type with quantity 0
  // adds nothing to the sum: one 110 × 10 mm pipe alone, at density 1 over 300 m, gives about
  // 650.3 kg, or 0.65 t. The second figure is in metric tonnes in imperial mode too.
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
};

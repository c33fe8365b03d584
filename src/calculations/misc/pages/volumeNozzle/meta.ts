/*
 * Declares the volume split page: number and diameter of three nozzle types, a pump rate and a
 * density go in, and one formula call gives the total area, pressure, jet velocity and the flow
 * through one nozzle of each type. The types share the labels 'amount' and 'diameter'; the group
 * tells them apart.
 */
import { byLanguage, byUnits, type PageDeclaration } from '../../../../customWidgets/calcPage/declaration';
import { VolumeNozzleVar } from '../../../../variables/VolumeNozzleVar';
import { volumeNozzle } from './formulas';

export const pageKey = 'volumeNozzle';

const pieces = byLanguage('Stk.', 'pcs.');
// Nozzle sizes are counted in 32nds of an inch, not typed as fractions.
const nozzleSize = byUnits('mm', '1/32 inch');
/**
 * Serves the pump rate and the nozzle flows alike, since the flows are computed from the pump rate
 * in its own unit.
 */
const flow = byUnits('l/min', 'gal/min');

export const volumeNozzlePage: PageDeclaration<typeof VolumeNozzleVar> = {
  pageKey,
  holder: VolumeNozzleVar,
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
      { value: 'nozzle1', decimals: 0, unit: flow },
      { value: 'nozzle2', decimals: 0, unit: flow },
      { value: 'nozzle3', decimals: 0, unit: flow },
    ],
  ],
  // An unset isMetric counts as metric. Diameters pass unconverted: 12 in imperial mode becomes 12
  // / 32 = 0.375 inch inside the formula.
  calculate: (v) => volumeNozzle({ ...v, isMetric: v.isMetric ?? true }),
};

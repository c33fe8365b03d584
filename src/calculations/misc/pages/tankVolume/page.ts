/*
 * Declares the tank volume page as its default export: starting values, rows with their units and
 * decimals, and the formula behind them. The keys the formula returns match the four result
 * fields, so it is passed without an adapter.
 */
import { byUnits, page } from '../../../../calc/declaration';
import { tankVolume } from './formulas';
import { texts } from './texts';

/**
 * The starting 0 of depthPerVolume differs from what the formula gives for a zero area, 100 / 0 =
 * Infinity.
 */
const fields = {
  length: 0,
  width: 0,
  depth: 0,
  tankVolume: 0,
  volumePerDepth: 0,
  capacityPerDepth: 0,
  depthPerVolume: 0,
};
const length = byUnits('m', 'ft');

export default page(fields, {
  texts,
  inputLayout: { labelSize: 16 },
  resultLayout: { flex: [5, 2, 3], labelSize: 16, valueSize: 16, unitSize: 14, height: 35 },
  inputs: [
    { value: 'length', unit: length },
    { value: 'width', unit: length },
    { value: 'depth', unit: length },
  ],
  // Only the unit texts name the three figures under the volume.
  results: [
    { value: 'tankVolume', decimals: 1, unit: byUnits('m³', 'ft³') },
    { value: 'volumePerDepth', label: '', decimals: 1, unit: byUnits('m³/1 m', 'ft³/ft') },
    { value: 'capacityPerDepth', label: '', decimals: 0, unit: byUnits('Liter / 10cm', 'gal/ft') },
    { value: 'depthPerVolume', label: '', decimals: 1, unit: byUnits('cm = 1m³', 'inch = 100gal') },
  ],
  calculate: tankVolume,
});

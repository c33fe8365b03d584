/*
 * Declares the tank volume page for both unit systems: three inputs in metres or feet, and four
 * results that come from one call of the shared formula. The declaration does no arithmetic
 * itself; it pairs value names with units, decimals and layout.
 */
import { byUnits, type PageDeclaration } from '../../../../customWidgets/calcPage/declaration';
import { TankVolumeVar } from '../../../../variables/TankVolumeVar';
import { tankVolume } from './formulas';

export const pageKey = 'tankVolume';

const length = byUnits('m', 'ft');

export const tankVolumePage: PageDeclaration<typeof TankVolumeVar> = {
  pageKey,
  holder: TankVolumeVar,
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
  // An unset isMetric counts as metric. `??` replaces only null and undefined, so an explicit
  // false still selects the imperial branch.
  calculate: (v) => tankVolume({ ...v, isMetric: v.isMetric ?? true }),
};

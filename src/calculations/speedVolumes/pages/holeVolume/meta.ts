/*
 * Declares the hole volume page for CalcPage: two inputs, three results and the formula that joins
 * them through the holder. In each byUnits pair the metric choice comes first and the imperial one
 * second. The two totals have an empty label and are told apart by their units.
 */
import { byUnits, type PageDeclaration } from '../../../../customWidgets/calcPage/declaration';
import { HoleVolumeVar } from '../../../../variables/HoleVolumeVar';
import { holeVolumes } from './formulas';

export const pageKey = 'holeVolume';

export const holeVolumePage: PageDeclaration<typeof HoleVolumeVar> = {
  pageKey,
  holder: HoleVolumeVar,
  inputLayout: { labelSize: 16 },
  resultLayout: { flex: [5, 3, 2], labelSize: 16 },
  inputs: [
    { value: 'diameter', unit: byUnits('mm', 'inch'), fraction: true },
    { value: 'length', unit: byUnits('m', 'ft'), focusOnOpen: false },
  ],
  results: [
    { value: 'holeVolume', decimals: byUnits(0, 2), unit: byUnits('l/m', 'gal/ft') },
    { value: 'totalVolume', label: '', decimals: 0, unit: byUnits('Liter', 'gal'), layout: { labelAlign: 'center' } },
    {
      value: 'totalVolumeLarge',
      label: '',
      decimals: byUnits(1, 2),
      unit: byUnits('m³', 'bbl'),
      layout: { labelAlign: 'center' },
    },
  ],
  // An unset isMetric counts as metric; false still selects the imperial branch.
  calculate: (v) => holeVolumes(v.diameter, v.length, v.isMetric ?? true),
};

/*
 * Declares the soil volume page: two diameters and a length go in, and the removed soil comes out
 * per length, in total and in cubic units. SoilVolumeReamingVar is the holder of the values, and
 * calculate returns the three figures together under their result names. The last two results have
 * an empty label.
 */
import { byUnits, type PageDeclaration } from '../../../../customWidgets/calcPage/declaration';
import { SoilVolumeReamingVar } from '../../../../variables/SoilVolumeReamingVar';
import { soilVolumes } from './formulas';

export const pageKey = 'soilVolumeReaming';

const diameter = byUnits('mm', 'inch');

export const soilVolumeReamingPage: PageDeclaration<typeof SoilVolumeReamingVar> = {
  pageKey,
  holder: SoilVolumeReamingVar,
  inputLayout: { labelSize: 16 },
  resultLayout: { flex: [5, 3, 2], labelSize: 16 },
  inputs: [
    { value: 'prevDiameter', unit: diameter, fraction: true },
    { value: 'currentDiameter', unit: diameter, fraction: true },
    { value: 'length', unit: byUnits('m', 'ft') },
  ],
  results: [
    { value: 'soilVolume', decimals: byUnits(0, 2), unit: byUnits('l/m', 'gal/ft') },
    {
      value: 'soilVolumeTotal',
      label: '',
      decimals: 0,
      unit: byUnits('Liter', 'gal'),
      layout: { labelAlign: 'center' },
    },
    {
      value: 'soilVolumeCubic',
      label: '',
      decimals: byUnits(1, 0),
      unit: byUnits('m³', 'cu.ft.'),
      layout: { labelAlign: 'center' },
    },
  ],
  layout: { cardsTop: 1 / 8 },
  // Null and undefined count as metric; only false selects the imperial formula.
  calculate: (v) => soilVolumes(v, v.isMetric ?? true),
};

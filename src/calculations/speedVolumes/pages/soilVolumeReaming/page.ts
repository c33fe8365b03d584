/*
 * Declares the soil volume page from start values, texts and formula. The typed numbers go through
 * calculate to soilVolumes, which returns the three result fields by name. Decimals change with
 * the units as well: the volume per length has none in l/m and two in gal/ft.
 */
import { byUnits, page } from '../../../../calc/declaration';
import { soilVolumes } from './formulas';
import { texts } from './texts';

const fields = {
  prevDiameter: 0,
  currentDiameter: 0,
  length: 0,
  soilVolume: 0,
  soilVolumeTotal: 0,
  soilVolumeCubic: 0,
};

/**
 * Shared by both inputs, because the formula converts the two diameters alike.
 */
const diameter = byUnits('mm', 'inch');

/** Soil that one reaming step removes; in imperial mode both diameters show in eighths of an inch. */
export default page(fields, {
  texts,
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
  // 300 to 400 mm over 10 m gives 54.98 l/m, 549.8 litres and 0.5498 m³, shown as 55, 550 and 0.5.
  calculate: (v) => soilVolumes(v, v.isMetric),
});

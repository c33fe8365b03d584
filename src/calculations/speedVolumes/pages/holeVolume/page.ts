/*
 * Builds the hole volume page from its starting fields, its texts and the formula. Inputs and
 * results refer to the fields by name, and the formula returns its three volumes under those same
 * names.
 */
import { byUnits, page } from '../../../../calc/declaration';
import { holeVolumes } from './formulas';
import { texts } from './texts';

/**
 * A result renamed here has to be renamed in the results list and in what holeVolumes returns.
 */
const fields = { diameter: 0, length: 0, holeVolume: 0, totalVolume: 0, totalVolumeLarge: 0 };

/** In imperial mode the diameter shows as a fraction of an inch while it does not hold the focus. */
export default page(fields, {
  texts,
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
  // In imperial units, 8 inches and 100 ft give 2.61 gal/ft, 261 gallons and 6.22 barrels.
  calculate: (v) => holeVolumes(v.diameter, v.length, v.isMetric),
});

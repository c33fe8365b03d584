/*
 * Declares the solids content page from plain start values, its texts and the shared formula.
 */
import { byUnits, page } from '../../../../calc/declaration';
import { solidsContent } from './formulas';
import { texts } from './texts';

/**
 * Both start at 0, so the result reads 0.0 until a calculation replaces it with -62.5 for density
 * 0.
 */
const fields = { density: 0, solidsContent: 0 };

/** Solids content of a drilling fluid from its density. */
export default page(fields, {
  texts,
  inputLayout: { labelSize: 16 },
  resultLayout: { flex: [5, 3, 2], labelSize: 16, valueSize: 16 },
  inputs: [{ value: 'density', unit: byUnits('kg/dm³', 'lb/gal') }],
  results: [{ value: 'solidsContent', decimals: 1, unit: '%', info: 'info' }],
  infoAboveClear: true,
  calculate: (v) => ({ solidsContent: solidsContent(v.density, v.isMetric) }),
});

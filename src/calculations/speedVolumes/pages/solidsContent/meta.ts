/*
 * Declares the solids content page for the class-based calculation pages: one density input, one
 * percentage result, and the formula between them.
 */
import { byUnits, type PageDeclaration } from '../../../../customWidgets/calcPage/declaration';
import { SolidsContentVar } from '../../../../variables/SolidsContentVar';
import { solidsContent } from './formulas';

export const pageKey = 'solidsContent';

export const solidsContentPage: PageDeclaration<typeof SolidsContentVar> = {
  pageKey,
  holder: SolidsContentVar,
  inputLayout: { labelSize: 16 },
  resultLayout: { flex: [5, 3, 2], labelSize: 16, valueSize: 16 },
  inputs: [{ value: 'density', unit: byUnits('kg/dm³', 'lb/gal') }],
  results: [{ value: 'solidsContent', decimals: 1, unit: '%', info: 'info' }],
  infoAboveClear: true,
  // Units that are not set yet count as metric, so the density is then read as kg/dm³.
  calculate: (v) => ({ solidsContent: solidsContent(v.density, v.isMetric ?? true) }),
};

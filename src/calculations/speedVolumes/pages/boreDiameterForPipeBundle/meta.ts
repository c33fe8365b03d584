/*
 * Declares the bore diameter page for the shared calculation page class: four pipe sizes go in,
 * one diameter comes out. The values live in BoreDiameterVar, calculate reads them from there, and
 * the result row shows what it returns under the same name.
 */
import { redColor } from '../../../../config';
import { byUnits, gap, result, title, type PageDeclaration } from '../../../../customWidgets/calcPage/declaration';
import { BoreDiameterVar } from '../../../../variables/BoreDiameterVar';
import { bundleInputs, bundleRows } from '../../shared/bundleInputs';
import { minBoreDiameter } from './formulas';

/**
 * Taken from the holder itself, so the names used in rows and results are checked against its
 * fields.
 */
type Values = typeof BoreDiameterVar;

export const boreDiameterForPipeBundlePage: PageDeclaration<Values> = {
  pageKey: 'boreDiameterForPipeBundle',
  holder: BoreDiameterVar,
  inputLayout: { labelSize: 16 },
  resultLayout: { flex: [50, 25, 15, 10], labelSize: 16, valueSize: 16 },
  inputs: bundleInputs<Values>(),
  results: [{ value: 'minBoreDiameter', decimals: 0, fraction: true, unit: byUnits('mm', 'inch'), info: 'info' }],
  infoTextAlign: 'left',
  layout: {
    cardsTop: 1 / 8,
    spaceBelow: 100,
    cards: [
      {
        // The hint stands at all times, whatever the quantities.
        rows: [
          ...bundleRows<Values>(),
          gap(5),
          title('totalQuantity', { color: redColor, size: 14, weight: 400 }),
          gap(5),
        ],
        dividers: 'none',
      },
      { rows: [result('minBoreDiameter')] },
    ],
  },
  // Metric is assumed while isMetric is null or undefined; an explicit false still selects inches.
  calculate: (v) => ({ minBoreDiameter: minBoreDiameter(v, v.isMetric ?? true) }),
};

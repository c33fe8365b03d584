/*
 * Declares the bore diameter page from a plain object of starting values, its texts and the
 * formula. The shared bundle helpers provide the fields, inputs and rows of the pipe sizes;
 * calculate turns them into the diameter in the result card.
 */
import { byUnits, gap, page, result, title } from '../../../../calc/declaration';
import { bundleFields, bundleInputs, bundleRows } from '../../shared/bundleInputs';
import { minBoreDiameter } from './formulas';
import { texts } from './texts';

/**
 * Adds the result to the shared bundle fields; its name must match the result row and the key
 * calculate returns.
 */
const fields = { ...bundleFields, minBoreDiameter: 0 };
type Fields = typeof fields;

export default page(fields, {
  texts,
  inputLayout: { labelSize: 16 },
  resultLayout: { flex: [50, 25, 15, 10], labelSize: 16, valueSize: 16 },
  inputs: bundleInputs<Fields>(),
  results: [{ value: 'minBoreDiameter', decimals: 0, fraction: true, unit: byUnits('mm', 'inch'), info: 'info' }],
  infoTextAlign: 'left',
  layout: {
    cardsTop: 1 / 8,
    spaceBelow: 100,
    cards: [
      {
        // The hint stands at all times, whatever the quantities.
        rows: [
          ...bundleRows<Fields>(),
          gap(5),
          title('totalQuantity', { color: 'red', size: 14, weight: 400 }),
          gap(5),
        ],
        dividers: 'none',
      },
      { rows: [result('minBoreDiameter')] },
    ],
  },
  calculate: (v) => ({ minBoreDiameter: minBoreDiameter(v, v.isMetric) }),
});

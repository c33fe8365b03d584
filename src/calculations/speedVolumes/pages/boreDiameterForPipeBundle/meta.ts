import { byUnits, type PageDeclaration } from '../../../../customWidgets/calcPage/declaration';
import { BoreDiameterVar } from '../../../../variables/BoreDiameterVar';
import { bundleInputs } from '../../bundleInputs';
import { inchResult } from '../../inchResult';
import { minBoreDiameter } from './formulas';

type Values = typeof BoreDiameterVar;

const diameter = byUnits('mm', 'inch');

export const boreDiameterForPipeBundlePage: PageDeclaration<Values> = {
  pageKey: 'boreDiameterForPipeBundle',
  holder: BoreDiameterVar,
  inputLayout: { labelSize: 16 },
  resultLayout: { flex: [50, 25, 15], labelSize: 16, valueSize: 16 },
  inputs: [...bundleInputs<Values>()],
  results: [
    {
      value: 'minBoreDiameter',
      unit: diameter,
      text: (v, page) => inchResult(v.minBoreDiameter, page, 0),
      info: 'info',
    },
  ],
  calculate: (v) => ({ minBoreDiameter: minBoreDiameter(v, v.isMetric) }),
};

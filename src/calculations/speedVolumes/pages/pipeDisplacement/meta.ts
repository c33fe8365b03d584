import { byUnits, type PageDeclaration } from '../../../../customWidgets/calcPage/declaration';
import { PipeDisplacementVar } from '../../../../variables/PipeDisplacementVar';
import { bundleInputs } from '../../bundleInputs';
import { inchResult } from '../../inchResult';
import { pipeDisplacement } from './formulas';

type Values = typeof PipeDisplacementVar;

const diameter = byUnits('mm', 'inch');

export const pipeDisplacementPage: PageDeclaration<Values> = {
  pageKey: 'pipeDisplacement',
  holder: PipeDisplacementVar,
  inputLayout: { labelSize: 16 },
  resultLayout: { flex: [5, 3, 2], labelSize: 16, valueSize: 16 },
  inputs: [...bundleInputs<Values>(), { value: 'drillingLength', unit: byUnits('m', 'ft') }],
  results: [
    { value: 'pipeDisplacement', decimals: 1, unit: byUnits('l/m', 'gal/ft') },
    {
      value: 'totalDisplacement',
      label: '',
      decimals: byUnits(1, 0),
      unit: byUnits('m³', 'gal'),
      layout: { labelAlign: 'center' },
    },
    {
      value: 'equivSinglePipeDiameter',
      unit: diameter,
      text: (v, page) => inchResult(v.equivSinglePipeDiameter, page, 1),
    },
  ],
  calculate: (v) => pipeDisplacement(v),
};

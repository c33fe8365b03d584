/*
 * Describes the pipe displacement page for the CalcPage component: pipe sizes and drilling length
 * go in, three displacement results come out. The values live in the imported PipeDisplacementVar
 * holder, and the formula returns its results under the names the result rows use. The bundle
 * helpers supply both the inputs and the layout rows of the pipe sizes.
 */
import { byUnits, divider, input, result, type PageDeclaration } from '../../../../customWidgets/calcPage/declaration';
import { PipeDisplacementVar } from '../../../../variables/PipeDisplacementVar';
import { bundleInputs, bundleRows } from '../../shared/bundleInputs';
import { pipeDisplacement } from './formulas';

type Values = typeof PipeDisplacementVar;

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
    { value: 'equivSinglePipeDiameter', decimals: 1, fraction: true, unit: byUnits('mm', 'inch') },
  ],
  layout: {
    spaceBelow: 100,
    cards: [
      { rows: [...bundleRows<Values>(), input('drillingLength')], dividers: 'none' },
      {
        rows: [result('pipeDisplacement'), result('totalDisplacement'), divider(), result('equivSinglePipeDiameter')],
        dividers: 'none',
      },
    ],
  },
  // When isMetric is null or undefined, the metric formula applies.
  calculate: (v) => pipeDisplacement(v, v.isMetric ?? true),
};

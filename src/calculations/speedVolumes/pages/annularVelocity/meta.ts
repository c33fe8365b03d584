import { byUnits, type PageDeclaration } from '../../../../customWidgets/calcPage/declaration';
import { AnnularVelocityVar } from '../../../../variables/AnnularVelocityVar';
import { annularVelocity } from './formulas';

export const pageKey = 'annularVelocity';

const diameter = byUnits('mm', 'inch');

export const annularVelocityPage: PageDeclaration<typeof AnnularVelocityVar> = {
  pageKey,
  holder: AnnularVelocityVar,
  inputLayout: { labelSize: 16 },
  resultLayout: { flex: [5, 3, 2], labelSize: 16, valueSize: 16 },
  inputs: [
    { value: 'pipeDiameter', unit: diameter, fraction: true },
    { value: 'holeDiameter', unit: diameter, fraction: true },
    { value: 'flowDistance', unit: byUnits('m', 'ft') },
    { value: 'pumpRate', unit: byUnits('l/min', 'gal/min') },
  ],
  results: [
    { value: 'annularVelocity', decimals: 1, unit: byUnits('m/min', 'ft/min') },
    { value: 'flowTime', decimals: 1, unit: 'min' },
    { value: 'flowTime', label: '', text: (v) => v.flowTimeText, unit: 'hr:min' },
  ],
  calculate: (v) => annularVelocity(v, v.isMetric ?? true),
};

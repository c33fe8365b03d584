import { byLanguage, byUnits, type PageDeclaration } from '../../../../customWidgets/calcPage/declaration';
import { EqualizingReamingVolumeVar } from '../../../../variables/EqualizingReamingVolumeVar';
import { inchResult } from '../../inchResult';
import { equalizingReamingVolume } from './formulas';

type Values = typeof EqualizingReamingVolumeVar;

const step = (value: 'reamingStep1' | 'reamingStep2' | 'reamingStep3' | 'reamingStep4' | 'reamingStep5') => ({
  value,
  unit: byUnits('mm', 'inch'),
  text: (v: Values, page: Parameters<typeof inchResult>[1]) => inchResult(v[value], page, 0),
});

export const equalizingReamingVolumePage: PageDeclaration<Values> = {
  pageKey: 'equalizingReamingVolume',
  holder: EqualizingReamingVolumeVar,
  inputLayout: { labelSize: 16 },
  resultLayout: { flex: [5, 3, 2], labelSize: 16, valueSize: 16 },
  inputs: [
    { value: 'diameterPilotHole', unit: byUnits('mm', 'inch'), fraction: true },
    { value: 'maxHoleDiameter', unit: byUnits('mm', 'inch'), fraction: true },
    { value: 'plannedSteps', unit: byLanguage('Stk.', 'pcs.') },
  ],
  results: [
    step('reamingStep1'),
    step('reamingStep2'),
    step('reamingStep3'),
    step('reamingStep4'),
    step('reamingStep5'),
    { value: 'volumePerStep', decimals: byUnits(0, 1), unit: byUnits('l/m', 'gal/ft') },
  ],
  calculate: (v) => equalizingReamingVolume(v),
};

/*
 * Declares the equalizing reaming page for the shared calculation page class. Two diameters and a
 * step count held in EqualizingReamingVolumeVar go through the formula, which returns five step
 * diameters and the volume per step. The layout then decides from the step count which of the step
 * rows are visible; hidden steps are computed all the same.
 */
import {
  byLanguage,
  byUnits,
  card,
  icon,
  input,
  result,
  type PageDeclaration,
  type ResultRow,
} from '../../../../customWidgets/calcPage/declaration';
import { EqualizingReamingVolumeVar } from '../../../../variables/EqualizingReamingVolumeVar';
import { equalizingReamingVolume, shownSteps } from './formulas';

type Values = typeof EqualizingReamingVolumeVar;

/**
 * The order matters: a row's position is compared with the number of steps to show, so with 2
 * planned steps the indexes 0 and 1 are visible. The constant typing keeps the literal names,
 * which serve as keys of the values.
 */
const steps = ['reamingStep1', 'reamingStep2', 'reamingStep3', 'reamingStep4', 'reamingStep5'] as const;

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
    ...steps.map((value): ResultRow<Values> => ({ value, decimals: 0, fraction: true, unit: byUnits('mm', 'inch') })),
    { value: 'volumePerStep', decimals: byUnits(0, 1), unit: byUnits('l/m', 'gal/ft') },
  ],
  layout: {
    cardsTop: 1 / 8,
    spaceBelow: 80,
    cards: [
      { rows: [icon('info', 40)], bare: true },
      card<Values>(input('diameterPilotHole'), input('maxHoleDiameter'), input('plannedSteps')),
      card<Values>(
        // As many step rows as steps are planned.
        ...steps.map((step, index) => result<Values>(step, (v) => index < shownSteps(v.plannedSteps))),
        result('volumePerStep'),
      ),
    ],
  },
  // Falls back to metric while isMetric is null or undefined.
  calculate: (v) => equalizingReamingVolume(v, v.isMetric ?? true),
};

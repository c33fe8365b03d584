/*
 * Declares the inputs, results and layout of the reaming step page and ties them to its holder.
 * Both diameters are marked as fractions, and the mud factor has an information text instead of a
 * unit. The second result has an empty label and is known by its unit, bbl.
 */
import { byUnits, type PageDeclaration } from '../../../../customWidgets/calcPage/declaration';
import { MudVolumeReamingStepVar } from '../../../../variables/MudVolumeReamingStepVar';
import { mudVolumeReamingStep } from './formulas';

export const mudVolumeReamingStepPage: PageDeclaration<typeof MudVolumeReamingStepVar> = {
  pageKey: 'mudVolumeReamingStep',
  holder: MudVolumeReamingStepVar,
  inputLayout: { labelSize: 16 },
  resultLayout: { flex: [5, 3, 2], labelSize: 16, valueSize: 16 },
  inputs: [
    { value: 'drillingLength', unit: byUnits('m', 'ft') },
    { value: 'prevDiameter', unit: byUnits('mm', 'inch'), fraction: true },
    { value: 'currDiameter', unit: byUnits('mm', 'inch'), fraction: true },
    { value: 'mudFactor', info: 'info' },
  ],
  results: [
    { value: 'mudVolume', label: 'headline', decimals: 0, unit: byUnits('m³', 'gallons') },
    { value: 'mudVolumeBarrels', label: '', decimals: 0, unit: 'bbl' },
  ],
  calculate: (v) => mudVolumeReamingStep(v),
};

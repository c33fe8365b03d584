/*
 * Binds the reaming formula to a page: two diameters and a step count go in, up to five step
 * diameters and one volume per step come out. The names in `steps` build both the result rows and
 * the card, so a step is added or renamed there and in `fields`. `shownSteps` decides only which
 * step rows are visible.
 */
import { byUnits, card, icon, input, page, pageText, result, type ResultRow } from '../../../../calc/declaration';
import { equalizingReamingVolume, shownSteps } from './formulas';
import { texts } from './texts';

const fields = {
  diameterPilotHole: 0,
  maxHoleDiameter: 0,
  plannedSteps: 0,
  reamingStep1: 0,
  reamingStep2: 0,
  reamingStep3: 0,
  reamingStep4: 0,
  reamingStep5: 0,
  volumePerStep: 0,
};
type Fields = typeof fields;

/**
 * The order matters: the card compares each position with `shownSteps`, so a result of 3 shows
 * positions 0, 1 and 2. `as const` keeps the literal names, without which `Step` would widen to
 * `string`.
 */
const steps = ['reamingStep1', 'reamingStep2', 'reamingStep3', 'reamingStep4', 'reamingStep5'] as const;
type Step = (typeof steps)[number];

/** Reaming steps that each remove the same soil volume (diameters in mm or inch). */
export default page(fields, {
  texts,
  inputLayout: { labelSize: 16 },
  resultLayout: { flex: [5, 3, 2], labelSize: 16, valueSize: 16 },
  inputs: [
    { value: 'diameterPilotHole', unit: byUnits('mm', 'inch'), fraction: true },
    { value: 'maxHoleDiameter', unit: byUnits('mm', 'inch'), fraction: true },
    { value: 'plannedSteps', unit: pageText('pieces') },
  ],
  results: [
    ...steps.map((value): ResultRow<Fields, Step> => ({
      value,
      decimals: 0,
      fraction: true,
      unit: byUnits('mm', 'inch'),
    })),
    { value: 'volumePerStep', decimals: byUnits(0, 1), unit: byUnits('l/m', 'gal/ft') },
  ],
  layout: {
    cardsTop: 1 / 8,
    spaceBelow: 80,
    cards: [
      { rows: [icon('info', 40)], bare: true },
      card(input('diameterPilotHole'), input('maxHoleDiameter'), input('plannedSteps')),
      card(
        // As many step rows as steps are planned.
        ...steps.map((step, index) => result<Fields, Step>(step, (v) => index < shownSteps(v.plannedSteps))),
        result('volumePerStep'),
      ),
    ],
  },
  calculate: (v) => equalizingReamingVolume(v, v.isMetric),
});

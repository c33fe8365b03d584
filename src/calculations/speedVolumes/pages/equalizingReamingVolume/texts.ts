/*
 * Holds the wording of the equalizing reaming page in English and German. Labels are filed under
 * the names of the fields they belong to, while pieces is the unit text the page requests for the
 * planned steps. The browser test finds the step rows by the common beginning 'Reaming step', so
 * the five English labels have to keep it.
 */
import type { PageTexts } from '../../../../calc/declaration';

export const texts: PageTexts = {
  EN: {
    diameterPilotHole: 'Diameter pilot hole',
    maxHoleDiameter: 'max. hole diameter',
    plannedSteps: 'Planned reaming steps',
    pieces: 'pcs.',
    reamingStep1: 'Reaming step 1',
    reamingStep2: 'Reaming step 2',
    reamingStep3: 'Reaming step 3',
    reamingStep4: 'Reaming step 4',
    reamingStep5: 'Reaming step 5',
    volumePerStep: 'Soil volume per step',
    info: 'The same volume of soil is removed with each reaming step.\nWith a constant pump volume, each reaming step can be carried out at the same speed. ',
  },
  DE: {
    diameterPilotHole: 'Durchmesser Pilotbohrung',
    maxHoleDiameter: 'geplanter Enddurchmesser',
    plannedSteps: 'geplante Anzahl Räumschritte',
    pieces: 'Stk.',
    reamingStep1: 'Räumschritt 1',
    reamingStep2: 'Räumschritt 2',
    reamingStep3: 'Räumschritt 3',
    reamingStep4: 'Räumschritt 4',
    reamingStep5: 'Räumschritt 5',
    volumePerStep: 'Bodenvolumen pro Schritt',
    info: 'Mit jedem Räumschritt wird das gleiche  Bodenvolumen abgebaut.\nBei gleichbleibendem Pumpvolumen kann jeder Räumschritt mit gleicher Geschwindigkeit ausgeführt werden.',
  },
};

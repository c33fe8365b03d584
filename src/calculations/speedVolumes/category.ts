/*
 * Gives the speed and volume category its title in English and German and lists its pages by key,
 * the same keys that index the texts in pageTexts.ts.
 */
import type { CategoryDeclaration } from '../../calc/declaration';

export const category: CategoryDeclaration = {
  title: { EN: 'Speed & Volumes', DE: 'Bohren & Bohrspülung' },
  pages: [
    'holeVolume',
    'bentoniteConsumption',
    'annularVolume',
    'soilVolumeReaming',
    'equalizingReamingVolume',
    'reamingSpeed',
    'reamingDuration',
    'mudVolumeReamingStep',
    'pipeDisplacement',
    'mudVolumePullBack',
    'annularVelocity',
    'solidsContent',
    'boreDiameterForPipeBundle',
    'realDrillingFluidCosts',
  ],
};

// The texts of this category's calculator pages, by page key (leaf modules: they import only types).
import type { SectionTexts } from '../../languages';
import { texts as holeVolume } from './pages/holeVolume/texts';
import { texts as bentoniteConsumption } from './pages/bentoniteConsumption/texts';
import { texts as annularVolume } from './pages/annularVolume/texts';
import { texts as soilVolumeReaming } from './pages/soilVolumeReaming/texts';
import { texts as equalizingReamingVolume } from './pages/equalizingReamingVolume/texts';
import { texts as reamingSpeed } from './pages/reamingSpeed/texts';
import { texts as reamingDuration } from './pages/reamingDuration/texts';
import { texts as mudVolumeReamingStep } from './pages/mudVolumeReamingStep/texts';
import { texts as pipeDisplacement } from './pages/pipeDisplacement/texts';
import { texts as mudVolumePullBack } from './pages/mudVolumePullBack/texts';
import { texts as annularVelocity } from './pages/annularVelocity/texts';
import { texts as solidsContent } from './pages/solidsContent/texts';
import { texts as boreDiameterForPipeBundle } from './pages/boreDiameterForPipeBundle/texts';
import { texts as realDrillingFluidCosts } from './pages/realDrillingFluidCosts/texts';

/**
 * The shorthand properties make each import alias the lookup key, so renaming an alias changes the
 * key under which a page's texts are found. The keys match the strings in the pages list of
 * category.ts, for instance 'annularVolume'; a page added there needs its import and its entry
 * here too. Because the type is a Record over plain strings, the compiler reports neither a
 * missing page nor a misspelled key, so both lists must be kept in step by hand.
 */
export const pageTexts: Readonly<Record<string, SectionTexts>> = {
  holeVolume,
  bentoniteConsumption,
  annularVolume,
  soilVolumeReaming,
  equalizingReamingVolume,
  reamingSpeed,
  reamingDuration,
  mudVolumeReamingStep,
  pipeDisplacement,
  mudVolumePullBack,
  annularVelocity,
  solidsContent,
  boreDiameterForPipeBundle,
  realDrillingFluidCosts,
};

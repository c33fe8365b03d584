// The texts of this category's calculator pages, by page key (leaf modules: they import only types).
import type { SectionTexts } from '../../languages';
import { texts as holeVolume } from './pages/holeVolume/texts';
import { texts as bentoniteConsumption } from './pages/bentoniteConsumption/texts';
import { texts as soilVolumeReaming } from './pages/soilVolumeReaming/texts';
import { texts as mudVolumePullBack } from './pages/mudVolumePullBack/texts';
import { texts as annularVelocity } from './pages/annularVelocity/texts';
import { texts as solidsContent } from './pages/solidsContent/texts';

export const pageTexts: Readonly<Record<string, SectionTexts>> = {
  holeVolume,
  bentoniteConsumption,
  soilVolumeReaming,
  mudVolumePullBack,
  annularVelocity,
  solidsContent,
};

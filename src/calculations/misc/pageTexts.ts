// The texts of this category's calculator pages, by page key (leaf modules: they import only types).
import type { SectionTexts } from '../../languages';
import { texts as nozzlePressure } from './pages/nozzlePressure/texts';
import { texts as volumeNozzle } from './pages/volumeNozzle/texts';
import { texts as cuttingSpeed } from './pages/cuttingSpeed/texts';
import { texts as tankVolume } from './pages/tankVolume/texts';

export const pageTexts: Readonly<Record<string, SectionTexts>> = {
  nozzlePressure,
  volumeNozzle,
  cuttingSpeed,
  tankVolume,
};

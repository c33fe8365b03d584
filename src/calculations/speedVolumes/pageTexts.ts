// The texts of this category's calculator pages, by page key (leaf modules: they import only types).
import type { SectionTexts } from '../../languages';
import { texts as holeVolume } from './pages/holeVolume/texts';

export const pageTexts: Readonly<Record<string, SectionTexts>> = { holeVolume };

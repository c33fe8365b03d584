// The texts of this category's calculator pages, by page key (leaf modules: they import only types).
import type { SectionTexts } from '../../languages';
import { texts as buoyancy } from './pages/buoyancy/texts';
import { texts as peBundle } from './pages/peBundle/texts';
import { texts as pullStress } from './pages/pullStress/texts';

export const pageTexts: Readonly<Record<string, SectionTexts>> = { buoyancy, peBundle, pullStress };

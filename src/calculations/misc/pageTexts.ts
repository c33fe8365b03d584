// The texts of this category's calculator pages, by page key (leaf modules: they import only types).
import type { SectionTexts } from '../../languages';

export const pageTexts: Readonly<Record<string, SectionTexts>> = {};

import type { SectionTexts } from '../../languages';

export const texts: SectionTexts = { EN: {}, DE: {} };

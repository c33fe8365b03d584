/*
 * Holds the start screen's one label in English and German.
 */
import type { SectionTexts } from '../../languages';

export const texts: SectionTexts = {
  EN: { continue: 'Continue' },
  DE: { continue: 'Weiter' },
};

/*
 * The viewer's failure message and back label in English and German.
 */
import type { SectionTexts } from '../../languages';

export const texts: SectionTexts = {
  EN: { failed: 'The document could not be loaded.', back: 'Back' },
  DE: { failed: 'Das Dokument konnte nicht geladen werden.', back: 'Zurück' },
};

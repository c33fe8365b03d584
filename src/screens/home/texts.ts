/*
 * Labels of the home screen's four sections in English and German, under the same keys.
 */
import type { SectionTexts } from '../../languages';

export const texts: SectionTexts = {
  EN: { tables: 'Tables', calculations: 'Calculations', contact: 'Contact', favorites: 'Favorites' },
  DE: { tables: 'Tabellen', calculations: 'Berechnungen', contact: 'Kontakt', favorites: 'Favoriten' },
};

/*
 * Supplies the favourites screen's title and its no-items text in both languages.
 */
import type { SectionTexts } from '../../languages';

export const texts: SectionTexts = {
  EN: {
    favorites: 'Favorites',
    noItems: 'No Favorites',
  },
  DE: {
    favorites: 'Favoriten',
    noItems: 'Keine Favoriten',
  },
};

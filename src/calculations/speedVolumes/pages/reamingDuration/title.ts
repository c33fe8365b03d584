/*
 * Names the duration page in both languages, with separate English wording for favorites.
 */
import type { PageTitle } from '../../../../calc/declaration';

export const title: PageTitle = {
  EN: 'Duration Reaming Step',
  DE: 'Dauer Räumvorgang',
  favorites: { EN: 'Reaming Duration' },
};

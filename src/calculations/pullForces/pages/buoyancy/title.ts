/*
 * Names the buoyancy page in both languages, with a differently capitalised English form for the
 * favorites.
 */
import type { PageTitle } from '../../../../calc/declaration';

export const title: PageTitle = {
  EN: 'Pull Force & Buoyancy',
  DE: 'Zugkraft & Auftrieb',
  favorites: { EN: 'Pull force & Buoyancy' },
};

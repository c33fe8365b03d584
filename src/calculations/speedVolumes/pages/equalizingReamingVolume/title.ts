/*
 * Names the page in English and German, with a plural English wording for the menu.
 */
import type { PageTitle } from '../../../../calc/declaration';

export const title: PageTitle = {
  EN: 'Equalizing Reaming Volume',
  DE: 'Angleichung Räumschritte',
  menu: { EN: 'Equalizing Reaming Volumes' },
  favorites: { EN: 'Equalizing Reaming Volume' },
};

/*
 * Names the speed page in both languages; favorites has English wording only.
 */
import type { PageTitle } from '../../../../calc/declaration';

export const title: PageTitle = {
  EN: 'Reaming Speed (ROP)',
  DE: 'Räumgeschwindigkeit',
  favorites: { EN: 'Reaming Speed' },
};

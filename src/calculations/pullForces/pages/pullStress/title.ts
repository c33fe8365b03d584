/*
 * Headline per language, with a separate German wording for the list entry.
 */
import type { PageTitle } from '../../../../calc/declaration';

export const title: PageTitle = {
  EN: 'Pull Stress HDPE Pipes',
  DE: 'Zugbelastbarkeit PE-Rohre',
  menu: { DE: 'Zugbelastbarkeit PE-Rohe' },
};

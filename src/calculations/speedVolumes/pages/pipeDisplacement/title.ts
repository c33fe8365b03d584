/*
 * Title of the pipe displacement page, with a longer English wording for the menu.
 */
import type { PageTitle } from '../../../../calc/declaration';

export const title: PageTitle = {
  EN: 'Pipe Displacement',
  DE: 'Rohrverdrängung',
  menu: { EN: 'Pipe Displacement (Single/Bundle)' },
};

/*
 * Names the PE bundle page in both languages, with an English menu form by which the browser tests
 * open it.
 */
import type { PageTitle } from '../../../../calc/declaration';

export const title: PageTitle = {
  EN: 'Pull Force PE Pipe Bundle',
  DE: 'Zugkraft Rohrbündel PE',
  menu: { EN: 'Pull Force PE-pipe Bundle' },
};

/*
 * Page title whose German form is hyphenated over two lines, with an unbroken menu form.
 */
import type { PageTitle } from '../../../../calc/declaration';

export const title: PageTitle = {
  EN: 'Cutting Speed Reamer',
  DE: 'Umfangsgeschwindig-\nkeit Räumer',
  menu: { DE: 'Umfangsgeschwindigkeit Räumer' },
};

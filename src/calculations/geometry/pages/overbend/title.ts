/*
 * Page title by language; the browser test opens the page by the English one.
 */
import type { PageTitle } from '../../../../calc/declaration';

export const title: PageTitle = { EN: 'Overbend', DE: 'Oberbogen' };

/*
 * Page title in both languages, with no separate menu form.
 */
import type { PageTitle } from '../../../../calc/declaration';

export const title: PageTitle = { EN: 'Nozzle Pressure', DE: 'Düsendruck' };

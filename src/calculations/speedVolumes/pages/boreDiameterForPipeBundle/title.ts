/*
 * Supplies the title of the pipe bundle page in English and German.
 */
import type { PageTitle } from '../../../../calc/declaration';

export const title: PageTitle = { EN: 'Bore Diameter For Pipe Bundle', DE: 'Bohrdurchmesser Rohrbündel' };

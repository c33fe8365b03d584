/*
 * Title of the solids content page in both languages.
 */
import type { PageTitle } from '../../../../calc/declaration';

export const title: PageTitle = { EN: 'Solids Content', DE: 'Feststoffgehalt' };

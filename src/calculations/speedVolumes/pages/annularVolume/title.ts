/*
 * Gives the annular volume page its title in English and German.
 */
import type { PageTitle } from '../../../../calc/declaration';

export const title: PageTitle = { EN: 'Annular Volume', DE: 'Ringraumvolumen' };

/*
 * Names the hole volume page in English and German.
 */
import type { PageTitle } from '../../../../calc/declaration';

export const title: PageTitle = { EN: 'Hole Volume', DE: 'Bohrlochvolumen' };

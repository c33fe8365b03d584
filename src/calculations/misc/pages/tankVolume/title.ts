/*
 * The tank volume page's title in English and German.
 */
import type { PageTitle } from '../../../../calc/declaration';

export const title: PageTitle = { EN: 'Tank Volume', DE: 'Tankvolumen' };

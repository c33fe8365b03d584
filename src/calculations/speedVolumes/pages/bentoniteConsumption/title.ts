/*
 * Supplies the title of the bentonite consumption page in English and German.
 */
import type { PageTitle } from '../../../../calc/declaration';

export const title: PageTitle = { EN: 'Bentonite Consumption', DE: 'Bentonitbedarf' };

/*
 * The volume split page's title in English and German.
 */
import type { PageTitle } from '../../../../calc/declaration';

export const title: PageTitle = { EN: 'Volume-Split Nozzles', DE: 'Volumen-Split Düsen' };

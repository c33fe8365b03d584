/*
 * The page title in both languages, worded independently of the result label.
 */
import type { PageTitle } from '../../../../calc/declaration';

export const title: PageTitle = { EN: 'Combined Radius', DE: 'Kombinierter Radius' };

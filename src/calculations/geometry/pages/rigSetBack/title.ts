/*
 * English and German page title, with a differently capitalised German form for the menu.
 */
import type { PageTitle } from '../../../../calc/declaration';

export const title: PageTitle = { EN: 'Rig Set Back', DE: 'Rig set back', menu: { DE: 'Rig Set Back' } };

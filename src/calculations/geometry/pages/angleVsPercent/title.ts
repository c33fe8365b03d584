/*
 * Gives the page's title in both languages, with a separate English wording for the menu.
 */
import type { PageTitle } from '../../../../calc/declaration';

export const title: PageTitle = { EN: 'Angle vs. Percent', DE: 'Winkel vs. Prozent', menu: { EN: 'Angle vs Percent' } };

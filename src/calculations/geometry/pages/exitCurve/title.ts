/*
 * Gives the page's title in English and German, by language code.
 */
import type { PageTitle } from '../../../../calc/declaration';

export const title: PageTitle = { EN: 'Exit Curve', DE: 'Austrittskurve' };

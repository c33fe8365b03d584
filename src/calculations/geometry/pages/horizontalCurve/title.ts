/*
 * Page title by language; the browser tests open the page by the English one.
 */
import type { PageTitle } from '../../../../calc/declaration';

export const title: PageTitle = { EN: 'Horizontal Curve', DE: 'Horizontale Kurve' };

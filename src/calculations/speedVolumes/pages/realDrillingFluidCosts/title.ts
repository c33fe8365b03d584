/*
 * Names the page in both languages; the browser test opens it by the English text.
 */
import type { PageTitle } from '../../../../calc/declaration';

export const title: PageTitle = { EN: 'Real Drilling Fluid Costs', DE: 'Spülungskosten' };

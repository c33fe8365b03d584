/*
 * Title of the reaming step page in both languages.
 */
import type { PageTitle } from '../../../../calc/declaration';

export const title: PageTitle = { EN: 'Soil Volume Reaming Step', DE: 'Bodenvolumen Räumschritt' };

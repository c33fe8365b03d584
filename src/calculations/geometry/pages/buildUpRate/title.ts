/*
 * The page title in both languages, separate from the field labels.
 */
import type { PageTitle } from '../../../../calc/declaration';

export const title: PageTitle = { EN: 'Build Up Rate', DE: 'Neigungsaufbau' };

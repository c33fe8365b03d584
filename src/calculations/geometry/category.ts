/*
 * Gives the category its title in two languages and lists its page keys, the same keys in the same
 * order as the category's page table.
 */
import type { CategoryDeclaration } from '../../calc/declaration';

export const category: CategoryDeclaration = {
  title: { EN: 'Drilling Profile', DE: 'Bohrgeometrie' },
  pages: [
    'drillingProfile',
    'rigSetBack',
    'exitCurve',
    'buildUpRate',
    'drilledRadius',
    'horizontalCurve',
    'combinedRadius',
    'overbend',
    'angleVsPercent',
  ],
};

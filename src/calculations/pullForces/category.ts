/*
 * Declares the pull-force category: its title in both languages and the keys of its three pages,
 * the same keys under which pageTexts holds their texts.
 */
import type { CategoryDeclaration } from '../../calc/declaration';

export const category: CategoryDeclaration = {
  title: { EN: 'Pull Forces', DE: 'Zugkraft' },
  pages: ['buoyancy', 'peBundle', 'pullStress'],
};

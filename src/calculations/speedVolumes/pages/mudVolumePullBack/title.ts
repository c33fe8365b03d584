/*
 * Names the pull-back page, with a slightly different English spelling for the menu.
 */
import type { PageTitle } from '../../../../calc/declaration';

export const title: PageTitle = {
  EN: 'Mud Volume Pull Back',
  DE: 'Spülungsanfall Rohreinzug',
  menu: { EN: 'Mud Volume Pullback' },
};

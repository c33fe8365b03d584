/*
 * Supplies the shared category screen with the misc key and its page table.
 */
import { CategoryScreen } from '../../customWidgets/CategoryScreen';
import { miscPages } from './miscFunctions';

export class Misc extends CategoryScreen {
  protected readonly categoryKey = 'misc';
  protected readonly pages = miscPages;
}

/*
 * Binds the shared category screen to the key 'geometry' and to this category's page table.
 */
import { CategoryScreen } from '../../customWidgets/CategoryScreen';
import { geometryPages } from './geometryFunctions';

export class Geometry extends CategoryScreen {
  protected readonly categoryKey = 'geometry';
  protected readonly pages = geometryPages;
}

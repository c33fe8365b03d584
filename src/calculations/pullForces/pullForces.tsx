/*
 * Gives the shared category screen its key and the pull force pages.
 */
import { CategoryScreen } from '../../customWidgets/CategoryScreen';
import { pullForcesPages } from './pullForcesFunctions';

export class PullForces extends CategoryScreen {
  protected readonly categoryKey = 'pullForces';
  protected readonly pages = pullForcesPages;
}

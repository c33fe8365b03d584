/*
 * Binds the generic category screen to the speed and volume pages and their key.
 */
import { CategoryScreen } from '../../customWidgets/CategoryScreen';
import { speedVolumesPages } from './speedVolumesFunctions';

export class SpeedVolumes extends CategoryScreen {
  protected readonly categoryKey = 'speedVolumes';
  protected readonly pages = speedVolumesPages;
}

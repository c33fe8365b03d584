import { CalcSwitchPage } from '../../../../customWidgets/CalcSwitchPage';
import { annularVolumePage } from './meta';

/**
 * The annulus around one pipe (switch off) or around up to five pipes in one bore hole, with
 * its free share of the cross-section.
 */
export class AnnularVolume extends CalcSwitchPage {
  constructor() {
    super(annularVolumePage);
  }
}

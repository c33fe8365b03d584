import { CalcPage } from '../../../../customWidgets/CalcPage';
import type { HoleVolumeVar } from '../../../../variables/HoleVolumeVar';
import { holeVolumePage } from './meta';

/** In imperial mode the diameter shows as a fraction of an inch while it does not hold the focus. */
export class HoleVolume extends CalcPage<typeof HoleVolumeVar> {
  constructor() {
    super(holeVolumePage);
  }
}

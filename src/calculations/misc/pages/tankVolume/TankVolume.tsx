/*
 * Binds the tank volume declaration to the shared calculator page, which does the rest.
 */
import { CalcPage } from '../../../../customWidgets/CalcPage';
import type { TankVolumeVar } from '../../../../variables/TankVolumeVar';
import { tankVolumePage } from './meta';

export class TankVolume extends CalcPage<typeof TankVolumeVar> {
  constructor() {
    super(tankVolumePage);
  }
}

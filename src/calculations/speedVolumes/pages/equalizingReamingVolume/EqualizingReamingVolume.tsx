/*
 * Binds the shared calculation page to the equalizing reaming declaration, which brings the
 * fields, rows and formula.
 */
import { CalcPage } from '../../../../customWidgets/CalcPage';
import type { EqualizingReamingVolumeVar } from '../../../../variables/EqualizingReamingVolumeVar';
import { equalizingReamingVolumePage } from './meta';

export class EqualizingReamingVolume extends CalcPage<typeof EqualizingReamingVolumeVar> {
  constructor() {
    super(equalizingReamingVolumePage);
  }
}

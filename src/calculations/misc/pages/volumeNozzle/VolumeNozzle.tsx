/*
 * Binds the generic calculator page to the volume split declaration and adds no behaviour of its
 * own.
 */
import { CalcPage } from '../../../../customWidgets/CalcPage';
import type { VolumeNozzleVar } from '../../../../variables/VolumeNozzleVar';
import { volumeNozzlePage } from './meta';

export class VolumeNozzle extends CalcPage<typeof VolumeNozzleVar> {
  constructor() {
    super(volumeNozzlePage);
  }
}

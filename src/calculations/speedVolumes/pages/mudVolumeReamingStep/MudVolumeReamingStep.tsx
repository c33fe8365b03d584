/*
 * Passes the declaration of the reaming step page to CalcPage and adds no behaviour of its own.
 */
import { CalcPage } from '../../../../customWidgets/CalcPage';
import type { MudVolumeReamingStepVar } from '../../../../variables/MudVolumeReamingStepVar';
import { mudVolumeReamingStepPage } from './meta';

export class MudVolumeReamingStep extends CalcPage<typeof MudVolumeReamingStepVar> {
  constructor() {
    super(mudVolumeReamingStepPage);
  }
}

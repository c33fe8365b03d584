/*
 * Binds the cutting speed declaration to the shared calculator page, which does the rest.
 */
import { CalcPage } from '../../../../customWidgets/CalcPage';
import type { CuttingSpeedVar } from '../../../../variables/CuttingSpeedVar';
import { cuttingSpeedPage } from './meta';

export class CuttingSpeed extends CalcPage<typeof CuttingSpeedVar> {
  constructor() {
    super(cuttingSpeedPage);
  }
}

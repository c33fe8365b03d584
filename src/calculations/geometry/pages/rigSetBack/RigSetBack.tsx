/*
 * Binds the rig set-back declaration to the calculation page base and adds no behaviour itself.
 */
import { CalcPage } from '../../../../customWidgets/CalcPage';
import type { RigSetBackVar } from '../../../../variables/RigSetBackVar';
import { rigSetBackPage } from './meta';

export class RigSetBack extends CalcPage<typeof RigSetBackVar> {
  constructor() {
    super(rigSetBackPage);
  }
}

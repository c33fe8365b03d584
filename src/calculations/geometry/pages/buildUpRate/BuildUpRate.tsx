/*
 * Shows the generic calculator page for the build-up rate declaration and adds no behaviour.
 */
import { CalcPage } from '../../../../customWidgets/CalcPage';
import type { BuildUpRateVar } from '../../../../variables/BuildUpRateVar';
import { buildUpRatePage } from './meta';

export class BuildUpRate extends CalcPage<typeof BuildUpRateVar> {
  constructor() {
    super(buildUpRatePage);
  }
}

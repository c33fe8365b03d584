/*
 * Shows the generic calculator page for the combined radius declaration and adds no behaviour.
 */
import { CalcPage } from '../../../../customWidgets/CalcPage';
import type { CombinedRadiusVar } from '../../../../variables/CombinedRadiusVar';
import { combinedRadiusPage } from './meta';

export class CombinedRadius extends CalcPage<typeof CombinedRadiusVar> {
  constructor() {
    super(combinedRadiusPage);
  }
}

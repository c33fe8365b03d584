/*
 * Binds the shared calculation page to the bore diameter declaration; inputs, layout and formula
 * come from there.
 */
import { CalcPage } from '../../../../customWidgets/CalcPage';
import type { BoreDiameterVar } from '../../../../variables/BoreDiameterVar';
import { boreDiameterForPipeBundlePage } from './meta';

export class BoreDiameterForPipeBundle extends CalcPage<typeof BoreDiameterVar> {
  constructor() {
    super(boreDiameterForPipeBundlePage);
  }
}

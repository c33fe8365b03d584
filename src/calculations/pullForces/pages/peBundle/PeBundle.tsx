import { CalcPage } from '../../../../customWidgets/CalcPage';
import type { PeBundleVar } from '../../../../variables/PeBundleVar';
import { peBundlePage } from './meta';

/** Pull force of a bundle of up to three PE pipe types in the mud. */
export class PeBundle extends CalcPage<typeof PeBundleVar> {
  constructor() {
    super(peBundlePage);
  }
}

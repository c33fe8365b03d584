import { CalcPage } from '../../../../customWidgets/CalcPage';
import type { SolidsContentVar } from '../../../../variables/SolidsContentVar';
import { solidsContentPage } from './meta';

/** Solids content of a drilling fluid from its density. */
export class SolidsContent extends CalcPage<typeof SolidsContentVar> {
  constructor() {
    super(solidsContentPage);
  }
}

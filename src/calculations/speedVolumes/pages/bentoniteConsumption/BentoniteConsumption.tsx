import { CalcPage } from '../../../../customWidgets/CalcPage';
import type { BentoniteVar } from '../../../../variables/BentoniteVar';
import { bentoniteConsumptionPage } from './meta';

/** Bentonite for a bore with and without recycling; in imperial mode the hole diameter shows in eighths of an inch. */
export class BentoniteConsumption extends CalcPage<typeof BentoniteVar> {
  constructor() {
    super(bentoniteConsumptionPage);
  }
}

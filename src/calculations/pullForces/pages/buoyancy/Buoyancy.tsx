import { CalcPage } from '../../../../customWidgets/CalcPage';
import type { BuoyancyVar } from '../../../../variables/BuoyancyVar';
import { buoyancyPage } from './meta';

/** Effective buoyancy of a pipe in the mud and the pull force it gives over the drilling length. */
export class Buoyancy extends CalcPage<typeof BuoyancyVar> {
  constructor() {
    super(buoyancyPage);
  }
}

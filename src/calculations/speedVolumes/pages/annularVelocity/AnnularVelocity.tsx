import { CalcPage } from '../../../../customWidgets/CalcPage';
import type { AnnularVelocityVar } from '../../../../variables/AnnularVelocityVar';
import { annularVelocityPage } from './meta';

/** Fluid velocity in the annulus and the flow time; in imperial mode both diameters show in eighths of an inch. */
export class AnnularVelocity extends CalcPage<typeof AnnularVelocityVar> {
  constructor() {
    super(annularVelocityPage);
  }
}

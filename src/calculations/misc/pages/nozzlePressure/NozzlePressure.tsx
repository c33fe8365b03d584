/*
 * Binds the nozzle pressure declaration to the shared calculator page, which does the rest.
 */
import { CalcPage } from '../../../../customWidgets/CalcPage';
import type { NozzlePressureVar } from '../../../../variables/NozzlePressureVar';
import { nozzlePressurePage } from './meta';

export class NozzlePressure extends CalcPage<typeof NozzlePressureVar> {
  constructor() {
    super(nozzlePressurePage);
  }
}

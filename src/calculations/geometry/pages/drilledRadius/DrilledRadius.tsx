/*
 * Shows the generic calculator page for the drilled radius declaration and adds no behaviour.
 */
import { CalcPage } from '../../../../customWidgets/CalcPage';
import type { DrilledRadiusVar } from '../../../../variables/DrilledRadiusVar';
import { drilledRadiusPage } from './meta';

export class DrilledRadius extends CalcPage<typeof DrilledRadiusVar> {
  constructor() {
    super(drilledRadiusPage);
  }
}

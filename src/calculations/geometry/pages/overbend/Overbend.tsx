/*
 * Binds the overbend declaration to the calculation page base and adds no behaviour itself.
 */
import { CalcPage } from '../../../../customWidgets/CalcPage';
import type { OverbendVar } from '../../../../variables/OverbendVar';
import { overbendPage } from './meta';

export class Overbend extends CalcPage<typeof OverbendVar> {
  constructor() {
    super(overbendPage);
  }
}

/*
 * Binds the reaming speed declaration to CalcPage and adds no behaviour of its own.
 */
import { CalcPage } from '../../../../customWidgets/CalcPage';
import type { ReamingSpeedVar } from '../../../../variables/ReamingSpeedVar';
import { reamingSpeedPage } from './meta';

export class ReamingSpeed extends CalcPage<typeof ReamingSpeedVar> {
  constructor() {
    super(reamingSpeedPage);
  }
}

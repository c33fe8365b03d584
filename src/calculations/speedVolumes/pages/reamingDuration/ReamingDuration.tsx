/*
 * Binds the reaming-duration page's declaration to the generic `CalcPage` and adds no behaviour of
 * its own.
 */
import { CalcPage } from '../../../../customWidgets/CalcPage';
import type { ReamingDurationVar } from '../../../../variables/ReamingDurationVar';
import { reamingDurationPage } from './meta';

export class ReamingDuration extends CalcPage<typeof ReamingDurationVar> {
  constructor() {
    super(reamingDurationPage);
  }
}

/*
 * Binds the pipe displacement declaration to the generic calculation page and adds no behaviour of
 * its own.
 */
import { CalcPage } from '../../../../customWidgets/CalcPage';
import type { PipeDisplacementVar } from '../../../../variables/PipeDisplacementVar';
import { pipeDisplacementPage } from './meta';

export class PipeDisplacement extends CalcPage<typeof PipeDisplacementVar> {
  constructor() {
    super(pipeDisplacementPage);
  }
}

/*
 * Binds the shared calculation page to the exit curve declaration and adds nothing else.
 */
import { CalcPage } from '../../../../customWidgets/CalcPage';
import type { ExitCurveVar } from '../../../../variables/ExitCurveVar';
import { exitCurvePage } from './meta';

export class ExitCurve extends CalcPage<typeof ExitCurveVar> {
  constructor() {
    super(exitCurvePage);
  }
}

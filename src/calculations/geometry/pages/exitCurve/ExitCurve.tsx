import type { ComponentChildren } from 'preact';
import { CalcPage } from '../../../../customWidgets/CalcPage';
import type { ExitCurveVar } from '../../../../variables/ExitCurveVar';
import { exitCurvePage } from './meta';

export class ExitCurve extends CalcPage<typeof ExitCurveVar> {
  constructor() {
    super(exitCurvePage);
  }

  override renderColumn(): ComponentChildren {
    return [super.renderColumn(), <div class="calc-bottom-strip" style={{ height: '80px', flex: 'none' }} />];
  }
}

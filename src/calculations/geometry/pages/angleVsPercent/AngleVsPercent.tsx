import { CalcSwitchPage } from '../../../../customWidgets/CalcSwitchPage';
import { angleVsPercentPage } from './meta';

/** Angle to percent (switch off) and percent to angle (switch on). */
export class AngleVsPercent extends CalcSwitchPage {
  constructor() {
    super(angleVsPercentPage);
  }
}

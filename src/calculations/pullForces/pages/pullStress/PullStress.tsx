import { CalcSwitchPage } from '../../../../customWidgets/CalcSwitchPage';
import { pullStressPage } from './meta';

/** Allowable pull force of a PE 100 pipe (switch off) or a PE 80 pipe (switch on). */
export class PullStress extends CalcSwitchPage {
  constructor() {
    super(pullStressPage);
  }
}

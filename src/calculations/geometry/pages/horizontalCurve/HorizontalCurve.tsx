import { CalcSwitchPage } from '../../../../customWidgets/CalcSwitchPage';
import { horizontalCurvePage } from './meta';

/** Sideways deviation over one drill rod (drilling); offset of the curve from the start axis (marking). */
export class HorizontalCurve extends CalcSwitchPage {
  constructor() {
    super(horizontalCurvePage);
  }
}

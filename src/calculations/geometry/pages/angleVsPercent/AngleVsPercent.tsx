import { CalcSwitchPage } from '../../../../customWidgets/CalcSwitchPage';
import { CalcSubPage, type SubPageProps } from '../../../../customWidgets/CalcSubPage';
import type { angleVsPercentValues } from '../../../../variables/angleVsPercentValues';
import { angleToPercentPage, pageKey, percentToAnglePage } from './meta';

type Values = typeof angleVsPercentValues;

/** Angle to percent (switch off). */
export class AngleVsPercent1 extends CalcSubPage<Values> {
  constructor(props: SubPageProps) {
    super(angleToPercentPage, props);
  }
}

/** Percent to angle (switch on). */
export class AngleVsPercent2 extends CalcSubPage<Values> {
  constructor(props: SubPageProps) {
    super(percentToAnglePage, props);
  }
}

/** The page never clears on a change of units; the second direction slides in from the left. */
export class AngleVsPercent extends CalcSwitchPage {
  constructor() {
    super({
      pageKey,
      offKey: 'angleToPercent',
      onKey: 'percentToAngle',
      first: AngleVsPercent1,
      second: AngleVsPercent2,
      slideWhenOn: -1,
      sidePadding: 0,
      switchRow: 'proportional',
      scrolls: false,
    });
  }
}

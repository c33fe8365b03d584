import type { ComponentChildren } from 'preact';
import { CalcSubPage, type SubPageProps } from '../../../../customWidgets/CalcSubPage';
import { CalcSwitchPage } from '../../../../customWidgets/CalcSwitchPage';
import { HorizontalCurveVar } from '../../../../variables/HorizontalCurveVar';
import { drillingPage, markingPage, pageKey } from './meta';

/** Sideways deviation over one drill rod. */
export class HorizontalCurve1 extends CalcSubPage<typeof HorizontalCurveVar> {
  constructor(props: SubPageProps) {
    super(drillingPage, props);
  }
}

/** Offset of the curve from the start axis, for staking it out. */
export class HorizontalCurve2 extends CalcSubPage<typeof HorizontalCurveVar> {
  constructor(props: SubPageProps) {
    super(markingPage, props);
  }

  /** The information icon above the cards. */
  override renderColumn(): ComponentChildren {
    return [
      <div class="calc-info-row" style={{ display: 'flex', justifyContent: 'center' }}>
        {this.infoIcon('info', 40)}
      </div>,
      <div class="calc-gap" />,
      super.renderColumn(),
    ];
  }
}

export class HorizontalCurve extends CalcSwitchPage {
  constructor() {
    super({
      pageKey,
      holder: HorizontalCurveVar,
      offKey: 'drill',
      onKey: 'mark',
      first: HorizontalCurve1,
      second: HorizontalCurve2,
      slideWhenOn: 1,
      sidePadding: 10,
      switchRow: 'proportional',
      scrolls: true,
    });
  }
}

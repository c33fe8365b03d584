import { CalcSubPage, type SubPageProps } from '../../../../customWidgets/CalcSubPage';
import { CalcSwitchPage } from '../../../../customWidgets/CalcSwitchPage';
import { PullStressVar } from '../../../../variables/PullStressVar';
import { pageKey, pe100Page, pe80Page } from './meta';

/** Allowable pull force of a PE 100 pipe. */
export class PullStress1 extends CalcSubPage<typeof PullStressVar> {
  constructor(props: SubPageProps) {
    super(pe100Page, props);
  }
}

/** Allowable pull force of a PE 80 pipe. */
export class PullStress2 extends CalcSubPage<typeof PullStressVar> {
  constructor(props: SubPageProps) {
    super(pe80Page, props);
  }
}

export class PullStress extends CalcSwitchPage {
  constructor() {
    super({
      pageKey,
      holder: PullStressVar,
      offKey: 'pe100',
      onKey: 'pe80',
      first: PullStress1,
      second: PullStress2,
      slideWhenOn: -1,
      sidePadding: 10,
      switchRow: 'even',
      scrolls: true,
    });
  }
}

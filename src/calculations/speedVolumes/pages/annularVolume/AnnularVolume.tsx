import { CalcSubPage, type SubPageProps } from '../../../../customWidgets/CalcSubPage';
import { CalcSwitchPage } from '../../../../customWidgets/CalcSwitchPage';
import { AnnularVolumeVar } from '../../../../variables/AnnularVolumeVar';
import { bundlePage, pageKey, singlePipePage } from './meta';

/** The annulus around one pipe; in imperial mode the diameters open as inch fractions. */
export class AnnularVolume1 extends CalcSubPage<typeof AnnularVolumeVar> {
  constructor(props: SubPageProps) {
    super(singlePipePage, props);
  }
}

/** The annulus around up to five pipes in one bore hole, and its free share of the cross-section. */
export class AnnularVolume2 extends CalcSubPage<typeof AnnularVolumeVar> {
  constructor(props: SubPageProps) {
    super(bundlePage, props);
  }
}

export class AnnularVolume extends CalcSwitchPage {
  constructor() {
    super({
      pageKey,
      holder: AnnularVolumeVar,
      offKey: 'singlePipe',
      onKey: 'bundle',
      first: AnnularVolume1,
      second: AnnularVolume2,
      slideWhenOn: -1,
      sidePadding: 10,
      switchRow: 'even',
      scrolls: true,
    });
  }
}

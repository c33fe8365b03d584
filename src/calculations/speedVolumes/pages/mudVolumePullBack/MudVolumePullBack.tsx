import { CalcPage } from '../../../../customWidgets/CalcPage';
import type { MudVolumePullBackVar } from '../../../../variables/MudVolumePullBackVar';
import { mudVolumePullBackPage } from './meta';

/** Mud that returns during the pull-back; in imperial mode the pipe diameter shows in eighths of an inch. */
export class MudVolumePullBack extends CalcPage<typeof MudVolumePullBackVar> {
  constructor() {
    super(mudVolumePullBackPage);
  }
}

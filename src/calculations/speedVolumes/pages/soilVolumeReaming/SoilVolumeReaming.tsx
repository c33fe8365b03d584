import { CalcPage } from '../../../../customWidgets/CalcPage';
import type { SoilVolumeReamingVar } from '../../../../variables/SoilVolumeReamingVar';
import { soilVolumeReamingPage } from './meta';

/** Soil that one reaming step removes; in imperial mode both diameters show in eighths of an inch. */
export class SoilVolumeReaming extends CalcPage<typeof SoilVolumeReamingVar> {
  constructor() {
    super(soilVolumeReamingPage);
  }
}

/*
 * English and German wording of the rig set-back page, keyed by field name, plus the information
 * text under info. The German information text has a blank before its first line break, which the
 * drawn-page test expects.
 */
import type { PageTexts } from '../../../../calc/declaration';

export const texts: PageTexts = {
  EN: {
    depthHorizSec: 'Depth of horizontal section',
    plannedRadius: 'Planned radius',
    pitchEntryPoint: 'Pitch at entry point',
    drillingDist: 'Drilling distance to horizontal',
    curveStart: 'Curve must start at',
    info: 'Input the depth (elevation) of the horizontal section',
  },
  DE: {
    depthHorizSec: 'Solltiefe der Bohrung',
    plannedRadius: 'Geplanter Radius',
    pitchEntryPoint: 'Startneigung',
    drillingDist: 'Bohrstrecke bis Solltiefe',
    curveStart: 'Beginn Kurve bei',
    info: 'Solltiefe der Bohrung \n=\nTiefe des horizontalen Abschnitts',
  },
};

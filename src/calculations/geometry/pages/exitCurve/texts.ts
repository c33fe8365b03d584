/*
 * Holds the page's labels in English and German. Keys match the field names of the page
 * declaration, while "info" is the text that the depth input refers to. Both languages need the
 * same keys.
 */
import type { PageTexts } from '../../../../calc/declaration';

export const texts: PageTexts = {
  EN: {
    depth: 'Depth of horizontal section',
    plannedRadius: 'Planned radius',
    pitchExit: 'Pitch at exit point',
    startCurve: 'Start of curve before exit:',
    endCurve: 'End of curve before exit:',
    info: 'Depth of horizontal section\n=\nElevation of horizontal section compared to Exit point ',
  },
  DE: {
    depth: 'Tiefe der Bohrung (Horiz.)',
    plannedRadius: 'Geplanter Radius',
    pitchExit: 'Austrittsneigung',
    startCurve: 'Anfang Kurve vor Austritt',
    endCurve: 'Ende Kurve vor Austritt',
    info: 'Tiefe der Bohrung\n=\nTiefe des horizontalen Abschnitts',
  },
};

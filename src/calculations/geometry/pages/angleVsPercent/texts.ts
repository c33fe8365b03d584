/*
 * Holds the page's labels under the same five keys in both languages; the page declaration refers
 * to these keys by name.
 */
import type { PageTexts } from '../../../../calc/declaration';

export const texts: PageTexts = {
  EN: {
    angleToPercent: 'Angle to Percent',
    percentToAngle: 'Percent to Angle',
    angle: 'Angle',
    pitch: 'Pitch',
    degrees: 'deg',
  },
  DE: {
    angleToPercent: 'Winkel in Prozent',
    percentToAngle: 'Prozent in Winkel',
    angle: 'Winkel',
    pitch: 'Neigung in Prozent',
    degrees: 'grad',
  },
};

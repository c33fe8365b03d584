import type { SectionTexts } from '../../../../languages';

export const texts: SectionTexts = {
  EN: {
    headline: 'Angle vs. Percent',
    angleToPercent: 'Angle to Percent',
    percentToAngle: 'Percent to Angle',
    angle: 'Angle',
    pitch: 'Pitch',
  },
  DE: {
    headline: 'Winkel vs. Prozent',
    angleToPercent: 'Winkel in Prozent',
    percentToAngle: 'Prozent in Winkel',
    angle: 'Winkel',
    pitch: 'Neigung in Prozent',
  },
};

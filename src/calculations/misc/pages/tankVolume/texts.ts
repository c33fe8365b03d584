import type { SectionTexts } from '../../../../languages';

export const texts: SectionTexts = {
  EN: {
    headline: 'Tank Volume',
    length: 'Length',
    width: 'Width',
    depth: 'Depth',
    tankVolume: 'Tank- or Pit volume',
  },
  DE: {
    headline: 'Tankvolumen',
    length: 'Länge',
    width: 'Breite',
    depth: 'Tiefe',
    tankVolume: 'Tank- oder Grubenvolumen',
  },
};

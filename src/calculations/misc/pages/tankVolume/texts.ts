/*
 * English and German labels of the tank volume page; result rows with an empty label have no
 * entry.
 */
import type { PageTexts } from '../../../../calc/declaration';

export const texts: PageTexts = {
  EN: {
    length: 'Length',
    width: 'Width',
    depth: 'Depth',
    tankVolume: 'Tank- or Pit volume',
  },
  DE: {
    length: 'Länge',
    width: 'Breite',
    depth: 'Tiefe',
    tankVolume: 'Tank- oder Grubenvolumen',
  },
};

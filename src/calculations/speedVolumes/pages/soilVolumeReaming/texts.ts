/*
 * Labels of the reaming step page in English and German; both languages carry the same keys.
 */
import type { PageTexts } from '../../../../calc/declaration';

export const texts: PageTexts = {
  EN: {
    prevDiameter: 'Prev. diameter',
    currentDiameter: 'Curr. diameter',
    length: 'Length',
    soilVolume: 'Soil volume',
  },
  DE: {
    prevDiameter: 'Durchmesser vorhanden',
    currentDiameter: 'Durchmesser neu',
    length: 'Länge',
    soilVolume: 'Bodenvolumen',
  },
};

import type { SectionTexts } from '../../../../languages';

export const texts: SectionTexts = {
  EN: {
    headline: 'Soil Volume Reaming Step',
    prevDiameter: 'Prev. diameter',
    currentDiameter: 'Curr. diameter',
    length: 'Length',
    soilVolume: 'Soil volume',
  },
  DE: {
    headline: 'Bodenvolumen Räumschritt',
    prevDiameter: 'Durchmesser vorhanden',
    currentDiameter: 'Durchmesser neu',
    length: 'Länge',
    soilVolume: 'Bodenvolumen',
  },
};

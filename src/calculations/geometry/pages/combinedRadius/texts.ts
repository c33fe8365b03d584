import type { SectionTexts } from '../../../../languages';

export const texts: SectionTexts = {
  EN: {
    headline: 'Combined Radius',
    radiusVert: 'Radius vertical',
    radiusHoriz: 'Radius horizontal',
    combinedRadius: 'Combined radius',
  },
  DE: {
    headline: 'Kombinierter Radius',
    radiusVert: 'Radius vertikal',
    radiusHoriz: 'Radius horizontal',
    combinedRadius: 'resultierender Radius',
  },
};

/*
 * English and German labels under the page's field names; a new field needs its key in both
 * languages.
 */
import type { PageTexts } from '../../../../calc/declaration';

export const texts: PageTexts = {
  EN: {
    radiusVert: 'Radius vertical',
    radiusHoriz: 'Radius horizontal',
    combinedRadius: 'Combined radius',
  },
  DE: {
    radiusVert: 'Radius vertikal',
    radiusHoriz: 'Radius horizontal',
    combinedRadius: 'resultierender Radius',
  },
};

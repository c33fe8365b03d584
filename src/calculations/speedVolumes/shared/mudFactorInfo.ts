import type { PageTexts } from '../../../calc/declaration';

/** The information text on the mud factor, the same on the reaming speed, duration and mud volume pages. */
export const mudFactorInfo: PageTexts = {
  EN: { info: 'Fluid to Soil Ratio\nStandard soils: 3:1 to 5:1\nReactive clay soils: 5:1 to 7:1' },
  DE: {
    info: 'Verhältnis von eingepumptem Spülungsvolumen zu auszutragendem Bodenvolumen\nStandardböden:  3:1 bis 5:1\nReaktive Tonböden: 5:1 bis 7:1',
  },
};

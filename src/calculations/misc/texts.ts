/*
 * English and German names of the miscellaneous category and its four calculators; both languages
 * carry the same keys.
 */
import type { SectionTexts } from '../../languages';

export const texts: SectionTexts = {
  EN: {
    misc: 'Miscellaneous',
    nozzlePressure: 'Nozzle Pressure',
    volumeNozzle: 'Volume-Split Nozzles',
    cuttingSpeed: 'Cutting Speed Reamer',
    tankVolume: 'Tank Volume',
  },
  DE: {
    misc: 'Sonstiges',
    nozzlePressure: 'Düsendruck',
    volumeNozzle: 'Volumen-Split Düsen',
    cuttingSpeed: 'Umfangsgeschwindigkeit Räumer',
    tankVolume: 'Tankvolumen',
  },
};

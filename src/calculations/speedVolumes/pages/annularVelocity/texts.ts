import type { SectionTexts } from '../../../../languages';

export const texts: SectionTexts = {
  EN: {
    headline: 'Annular Velocity',
    pipeDiameter: 'Pipe diameter',
    holeDiameter: 'Hole diameter',
    flowDistance: 'Flow distance',
    pumpRate: 'Pump rate',
    annularVelocity: 'Annular velocity',
    flowTime: 'Flow time',
  },
  DE: {
    headline: 'Fließgeschwindigkeit Ringraum',
    pipeDiameter: 'Rohrdurchmesser',
    holeDiameter: 'Bohrlochdurchmesser',
    flowDistance: 'Strömungsstrecke',
    pumpRate: 'Pumprate',
    annularVelocity: 'Fließgeschwindigkeit',
    flowTime: 'Zeit für Strecke',
  },
};

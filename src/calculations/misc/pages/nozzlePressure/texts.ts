import type { SectionTexts } from '../../../../languages';

export const texts: SectionTexts = {
  EN: {
    headline: 'Nozzle Pressure',
    amount: 'Number of nozzles',
    diameter: 'Diameter',
    pumpRate: 'Pump rate',
    density: 'Density mud',
    pressureDrop: 'Pressure drop across the nozzles',
    velocity: 'Nozzle velocity',
  },
  DE: {
    headline: 'Düsendruck',
    amount: 'Anzahl Düsen',
    diameter: 'Durchmesser',
    pumpRate: 'Pumprate',
    density: 'Spülungsdichte',
    pressureDrop: 'Düsendruck',
    velocity: 'Düsenstrahl-\ngeschwindigkeit',
  },
};

/*
 * English and German wording of the nozzle pressure page, by field name, with pieces as the unit
 * of the nozzle count. The German velocity label is hyphenated over two lines.
 */
import type { PageTexts } from '../../../../calc/declaration';

export const texts: PageTexts = {
  EN: {
    amount: 'Number of nozzles',
    pieces: 'pcs.',
    diameter: 'Diameter',
    pumpRate: 'Pump rate',
    density: 'Density mud',
    pressureDrop: 'Pressure drop across the nozzles',
    velocity: 'Nozzle velocity',
  },
  DE: {
    amount: 'Anzahl Düsen',
    pieces: 'Stk.',
    diameter: 'Durchmesser',
    pumpRate: 'Pumprate',
    density: 'Spülungsdichte',
    pressureDrop: 'Düsendruck',
    velocity: 'Düsenstrahl-\ngeschwindigkeit',
  },
};

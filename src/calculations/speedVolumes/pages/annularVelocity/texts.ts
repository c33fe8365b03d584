/*
 * English and German labels of the annular velocity page, keyed by field name; flowTimeText has
 * none here, as its row sets an empty label.
 */
import type { PageTexts } from '../../../../calc/declaration';

export const texts: PageTexts = {
  EN: {
    pipeDiameter: 'Pipe diameter',
    holeDiameter: 'Hole diameter',
    flowDistance: 'Flow distance',
    pumpRate: 'Pump rate',
    annularVelocity: 'Annular velocity',
    flowTime: 'Flow time',
  },
  DE: {
    pipeDiameter: 'Rohrdurchmesser',
    holeDiameter: 'Bohrlochdurchmesser',
    flowDistance: 'Strömungsstrecke',
    pumpRate: 'Pumprate',
    annularVelocity: 'Fließgeschwindigkeit',
    flowTime: 'Zeit für Strecke',
  },
};

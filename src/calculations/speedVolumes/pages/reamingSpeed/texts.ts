import type { SectionTexts } from '../../../../languages';
import { mudFactorInfo } from '../../shared/mudFactorInfo';

export const texts: SectionTexts = {
  EN: {
    headline: 'Reaming Speed (ROP)',
    prevDiameter: 'Previous diameter',
    currDiameter: 'Current diameter',
    pumpRate: 'Pump rate',
    length: 'Length of drill rod',
    mudFactor: 'Mud factor',
    reamingSpeed: 'Reaming speed',
    ...mudFactorInfo.EN,
  },
  DE: {
    headline: 'Räumgeschwindigkeit',
    prevDiameter: 'Durchmesser vorhanden',
    currDiameter: 'Durchmesser neu',
    pumpRate: 'Pumpvolumen',
    length: 'Länge Bohrstange',
    mudFactor: 'Mud-Faktor',
    reamingSpeed: 'Räumgeschwindigkeit',
    ...mudFactorInfo.DE,
  },
};

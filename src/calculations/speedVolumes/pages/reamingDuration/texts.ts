import type { SectionTexts } from '../../../../languages';
import { mudFactorInfo } from '../../shared/mudFactorInfo';

export const texts: SectionTexts = {
  EN: {
    headline: 'Duration Reaming Step',
    drillingLength: 'Drilling length',
    prevDiameter: 'Previous diameter',
    currDiameter: 'Current diameter',
    pumpRate: 'Pump rate',
    lengthDrillRod: 'Length of drill rod (Jt.)',
    timeRodRemoval: 'Time for rod removal',
    mudFactor: 'Mud-Factor',
    pumpingTime: 'Pumping time',
    reamingDuration: 'Duration reaming step',
    ...mudFactorInfo.EN,
  },
  DE: {
    headline: 'Dauer Räumvorgang',
    drillingLength: 'Länge der Bohrung',
    prevDiameter: 'Durchmesser vorhanden',
    currDiameter: 'Durchmesser neu',
    pumpRate: 'Pumpvolumen',
    lengthDrillRod: 'Länge Bohrstange',
    timeRodRemoval: 'Zeit für Stangenwechsel',
    mudFactor: 'Mud-Faktor',
    pumpingTime: 'Pumpzeit, effektiv',
    reamingDuration: 'Dauer Räumvorgang',
    ...mudFactorInfo.DE,
  },
};

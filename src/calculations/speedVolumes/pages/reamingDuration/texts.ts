/*
 * Holds the English and German wording of the duration page, mostly under its field names. The
 * unit minutesPerJoint is a text too, because it changes with the language and not with the unit
 * system. The shared mud factor entries are spread last, so an equal key there would win over one
 * written here.
 */
import type { PageTexts } from '../../../../calc/declaration';
import { mudFactorInfo } from '../../shared/mudFactorInfo';

export const texts: PageTexts = {
  EN: {
    drillingLength: 'Drilling length',
    prevDiameter: 'Previous diameter',
    currDiameter: 'Current diameter',
    pumpRate: 'Pump rate',
    lengthDrillRod: 'Length of drill rod (Jt.)',
    timeRodRemoval: 'Time for rod removal',
    minutesPerJoint: 'min/Joint',
    mudFactor: 'Mud-Factor',
    pumpingTime: 'Pumping time',
    reamingDuration: 'Duration reaming step',
    ...mudFactorInfo.EN,
  },
  DE: {
    drillingLength: 'Länge der Bohrung',
    prevDiameter: 'Durchmesser vorhanden',
    currDiameter: 'Durchmesser neu',
    pumpRate: 'Pumpvolumen',
    lengthDrillRod: 'Länge Bohrstange',
    timeRodRemoval: 'Zeit für Stangenwechsel',
    minutesPerJoint: 'min/Stg.',
    mudFactor: 'Mud-Faktor',
    pumpingTime: 'Pumpzeit, effektiv',
    reamingDuration: 'Dauer Räumvorgang',
    ...mudFactorInfo.DE,
  },
};

/*
 * Holds the English and German wording of the speed page. The rod length stands under length, the
 * name the page declaration asks for, and advanceRate has no entry because its label is empty.
 */
import type { PageTexts } from '../../../../calc/declaration';
import { mudFactorInfo } from '../../shared/mudFactorInfo';

export const texts: PageTexts = {
  EN: {
    prevDiameter: 'Previous diameter',
    currDiameter: 'Current diameter',
    pumpRate: 'Pump rate',
    length: 'Length of drill rod',
    mudFactor: 'Mud factor',
    reamingSpeed: 'Reaming speed',
    minutesPerJoint: 'min/Joint',
    ...mudFactorInfo.EN,
  },
  DE: {
    prevDiameter: 'Durchmesser vorhanden',
    currDiameter: 'Durchmesser neu',
    pumpRate: 'Pumpvolumen',
    length: 'Länge Bohrstange',
    mudFactor: 'Mud-Faktor',
    reamingSpeed: 'Räumgeschwindigkeit',
    minutesPerJoint: 'min/Stg.',
    ...mudFactorInfo.DE,
  },
};

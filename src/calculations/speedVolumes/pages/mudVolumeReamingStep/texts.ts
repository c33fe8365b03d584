/*
 * English and German labels for the mud volume reaming page; the shared mud factor texts are
 * spread in last, so a key they repeat would win over one listed here.
 */
import type { PageTexts } from '../../../../calc/declaration';
import { mudFactorInfo } from '../../shared/mudFactorInfo';

export const texts: PageTexts = {
  EN: {
    drillingLength: 'Drilling length',
    prevDiameter: 'Previous diameter',
    currDiameter: 'Current diameter',
    mudFactor: 'Mud-Factor',
    ...mudFactorInfo.EN,
  },
  DE: {
    drillingLength: 'Länge der Bohrung',
    prevDiameter: 'Durchmesser vorhanden',
    currDiameter: 'Durchmesser neu',
    mudFactor: 'Mud-Faktor',
    ...mudFactorInfo.DE,
  },
};

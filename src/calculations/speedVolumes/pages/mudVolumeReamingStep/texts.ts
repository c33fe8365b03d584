import type { SectionTexts } from '../../../../languages';
import { mudFactorInfo } from '../../shared/mudFactorInfo';

export const texts: SectionTexts = {
  EN: {
    headline: 'Mud Volume Reaming Step',
    drillingLength: 'Drilling length',
    prevDiameter: 'Previous diameter',
    currDiameter: 'Current diameter',
    mudFactor: 'Mud-Factor',
    ...mudFactorInfo.EN,
  },
  DE: {
    headline: 'Spülungsvolumen Räumen',
    drillingLength: 'Länge der Bohrung',
    prevDiameter: 'Durchmesser vorhanden',
    currDiameter: 'Durchmesser neu',
    mudFactor: 'Mud-Faktor',
    ...mudFactorInfo.DE,
  },
};

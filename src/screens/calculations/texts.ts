/*
 * Gives the calculations menu and its categories their English and German names; both languages
 * carry the same keys, so a new key belongs in both.
 */
import type { SectionTexts } from '../../languages';

export const texts: SectionTexts = {
  EN: {
    calculations: 'Calculations',
    geometry: 'Drilling Profile',
    speedVolumes: 'Speed & Volumes',
    pullForces: 'Pull Forces',
    misc: 'Miscellaneous',
  },
  DE: {
    calculations: 'Berechnungen',
    geometry: 'Bohrgeometrie',
    speedVolumes: 'Bohren & Bohrspülung',
    pullForces: 'Zugkraft',
    misc: 'Sonstiges',
  },
};

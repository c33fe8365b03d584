/*
 * Titles of the category and its list entries in both languages; the keys are the category's and
 * its pages' keys.
 */
import type { SectionTexts } from '../../languages';

export const texts: SectionTexts = {
  EN: {
    pullForces: 'Pull Forces',
    buoyancy: 'Pull Force & Buoyancy',
    peBundle: 'Pull Force PE-pipe Bundle',
    pullStress: 'Pull Stress HDPE Pipes',
  },
  DE: {
    pullForces: 'Zugkraft',
    buoyancy: 'Zugkraft & Auftrieb',
    peBundle: 'Zugkraft Rohrbündel PE',
    pullStress: 'Zugbelastbarkeit PE-Rohe',
  },
};

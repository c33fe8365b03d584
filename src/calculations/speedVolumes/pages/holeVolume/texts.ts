import type { SectionTexts } from '../../../../languages';

export const texts: SectionTexts = {
  EN: {
    headline: 'Hole Volume',
    diameter: 'Diameter',
    length: 'Length',
    holeVolume: 'Hole Volume',
    clearHeadline: 'Clear calculation?',
    yes: 'Yes',
    no: 'No',
  },
  DE: {
    headline: 'Bohrlochvolumen',
    diameter: 'Durchmesser',
    length: 'Länge',
    holeVolume: 'Bohrlochvolumen',
    clearHeadline: 'Berechnung zurücksetzen?',
    yes: 'Ja',
    no: 'Nein',
  },
};

/*
 * Holds the English and German labels of the page, keyed by field name; the two totals need none,
 * as their labels are empty.
 */
import type { PageTexts } from '../../../../calc/declaration';

export const texts: PageTexts = {
  EN: {
    diameter: 'Diameter',
    length: 'Length',
    holeVolume: 'Hole Volume',
    clearHeadline: 'Clear calculation?',
    yes: 'Yes',
    no: 'No',
  },
  DE: {
    diameter: 'Durchmesser',
    length: 'Länge',
    holeVolume: 'Bohrlochvolumen',
    clearHeadline: 'Berechnung zurücksetzen?',
    yes: 'Ja',
    no: 'Nein',
  },
};

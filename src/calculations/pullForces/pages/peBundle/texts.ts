/*
 * Holds the PE bundle page's texts in English and German. The labels for quantity, diameter and
 * wall thickness exist once and serve all three groups, told apart by the headings pipe1 to pipe3.
 * The last three keys word the clear dialog.
 */
import type { SectionTexts } from '../../../../languages';

export const texts: SectionTexts = {
  EN: {
    headline: 'Pull Force PE Pipe Bundle',
    pipe1: 'Pipe 1',
    pipe2: 'Pipe 2',
    pipe3: 'Pipe 3',
    quantity: 'Quantity',
    diameter: 'Diameter',
    thickness: 'Wall thickness',
    density: 'Density mud',
    length: 'Drilling length',
    pullForce: 'estimated pull force',
    clearHeadline: 'Clear calculation?',
    yes: 'Yes',
    no: 'No',
  },
  DE: {
    headline: 'Zugkraft Rohrbündel PE',
    pipe1: 'Rohrtyp 1',
    pipe2: 'Rohrtyp 2',
    pipe3: 'Rohrtyp 3',
    quantity: 'Anzahl',
    diameter: 'Durchmesser',
    thickness: 'Wanddicke',
    density: 'Spülungsgewicht',
    length: 'Länge der Bohrung',
    pullForce: 'Zugkraft, ca.',
    clearHeadline: 'Berechnung zurücksetzen?',
    yes: 'Ja',
    no: 'Nein',
  },
};

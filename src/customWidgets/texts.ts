import type { SectionTexts } from '../languages';

/** The keyboard toolbar's texts. */
export const keyboardToolbar: SectionTexts = {
  EN: {
    landmark: 'Keyboard',
    toolbar: 'Keyboard toolbar',
    previous: 'Previous field',
    next: 'Next field',
    clear: 'Clear',
    done: 'Done',
  },
  DE: {
    landmark: 'Tastatur',
    toolbar: 'Tastaturleiste',
    previous: 'Vorheriges Feld',
    next: 'Nächstes Feld',
    clear: 'Löschen',
    done: 'Fertig',
  },
};

/** The texts of the shared components: back button, star, page dialogs, a page's own view that failed. */
export const widgets: SectionTexts = {
  EN: {
    back: 'Back',
    favorite: 'Favorite',
    clearHeadline: 'Clear calculation?',
    yes: 'Yes',
    no: 'No',
    informationOn: 'Information on',
    viewNotLoaded: 'The chart could not be loaded. Check the connection and open the page again.',
    viewCannotDraw: 'The chart cannot be drawn on this device.',
  },
  DE: {
    back: 'Zurück',
    favorite: 'Favorit',
    clearHeadline: 'Berechnung zurücksetzen?',
    yes: 'Ja',
    no: 'Nein',
    informationOn: 'Information zu',
    viewNotLoaded: 'Das Diagramm konnte nicht geladen werden. Bitte die Verbindung prüfen und die Seite erneut öffnen.',
    viewCannotDraw: 'Das Diagramm kann auf diesem Gerät nicht gezeichnet werden.',
  },
};

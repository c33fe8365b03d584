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

/** The texts of the shared components: back button, star, page dialogs. */
export const widgets: SectionTexts = {
  EN: {
    back: 'Back',
    favorite: 'Favorite',
    clearHeadline: 'Clear calculation?',
    yes: 'Yes',
    no: 'No',
    informationOn: 'Information on',
  },
  DE: {
    back: 'Zurück',
    favorite: 'Favorit',
    clearHeadline: 'Berechnung zurücksetzen?',
    yes: 'Ja',
    no: 'Nein',
    informationOn: 'Information zu',
  },
};

import type { SectionTexts } from '../../languages';

/** What stands in for a page that could not be loaded. */
export const texts: SectionTexts = {
  EN: { failed: 'This page could not be loaded. Check the connection and try again.' },
  DE: { failed: 'Diese Seite konnte nicht geladen werden. Bitte die Verbindung prüfen und erneut versuchen.' },
};

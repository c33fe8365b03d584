// The text catalogue: language code → "pages" → section key → text key → text.
// Each screen and page keeps its own texts beside its code (leaf modules that import only
// types); this file gathers the shell's and must import nothing else of the app. The calculator
// registry adds the list entries of the pages, and a page's texts when it loads (`addSections`).
import { texts as home } from './screens/home/texts';
import { texts as settings } from './screens/settings/texts';
import { texts as favorites } from './screens/favorites/texts';
import { texts as calcTopics } from './screens/calculations/texts';
import { texts as tables } from './screens/tables/texts';
import { texts as contact } from './screens/contact/texts';
import { texts as startPage } from './screens/startPage/texts';
import { texts as pdfViewer } from './screens/pdfViewer/texts';
import { texts as pageLoad } from './screens/category/texts';
import { keyboardToolbar, widgets } from './customWidgets/texts';

export type LanguageCode = 'EN' | 'DE';
export const languageCodes: readonly LanguageCode[] = ['EN', 'DE'];

type Section = Readonly<Record<string, string>>;
/** One section's texts in both languages. */
export type SectionTexts = Readonly<Record<LanguageCode, Section>>;
export type Catalogue = Readonly<Record<LanguageCode, { readonly pages: Readonly<Record<string, Section>> }>>;

const sections: Record<LanguageCode, Record<string, Section>> = { EN: {}, DE: {} };

/** Adds texts to the catalogue's sections (a page's texts when its chunk has loaded). */
export function addSections(texts: Readonly<Record<string, SectionTexts>>): void {
  for (const code of languageCodes)
    for (const [key, section] of Object.entries(texts))
      sections[code][key] = { ...sections[code][key], ...section[code] };
}

export const languages: Catalogue = { EN: { pages: sections.EN }, DE: { pages: sections.DE } };

addSections({
  home,
  settings,
  favorites,
  calcTopics,
  tables,
  contact,
  startPage,
  pdfViewer,
  pageLoad,
  keyboardToolbar,
  widgets,
});

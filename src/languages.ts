// The text catalogue: language code → "pages" → section key → text key → text.
// Each screen and page keeps its own texts beside its code (leaf modules that import only
// types); this file gathers them and must import nothing else of the app.
import { texts as home } from './screens/home/texts';
import { texts as settings } from './screens/settings/texts';
import { texts as favorites } from './screens/favorites/texts';
import { texts as calcTopics } from './screens/calculations/texts';
import { texts as tables } from './screens/tables/texts';
import { texts as contact } from './screens/contact/texts';
import { texts as geometry } from './calculations/geometry/texts';
import { texts as speedVolumes } from './calculations/speedVolumes/texts';
import { texts as pullForces } from './calculations/pullForces/texts';
import { texts as misc } from './calculations/misc/texts';
import { pageTexts as geometryPages } from './calculations/geometry/pageTexts';
import { pageTexts as speedVolumesPages } from './calculations/speedVolumes/pageTexts';
import { pageTexts as pullForcesPages } from './calculations/pullForces/pageTexts';
import { pageTexts as miscPages } from './calculations/misc/pageTexts';

export type LanguageCode = 'EN' | 'DE';
export const languageCodes: readonly LanguageCode[] = ['EN', 'DE'];

export type Section = Readonly<Record<string, string>>;
/** One section's texts in both languages. */
export type SectionTexts = Readonly<Record<LanguageCode, Section>>;
export type Catalogue = Readonly<Record<LanguageCode, { readonly pages: Readonly<Record<string, Section>> }>>;

function catalogue(sections: Record<string, SectionTexts>): Catalogue {
  const pages = (code: LanguageCode) =>
    Object.fromEntries(Object.entries(sections).map(([key, section]) => [key, section[code]]));
  return { EN: { pages: pages('EN') }, DE: { pages: pages('DE') } };
}

export const languages: Catalogue = catalogue({
  home,
  settings,
  favorites,
  calcTopics,
  tables,
  contact,
  geometry,
  speedVolumes,
  pullForces,
  misc,
  ...geometryPages,
  ...speedVolumesPages,
  ...pullForcesPages,
  ...miscPages,
});

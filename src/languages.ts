// The text catalogue: language code → "pages" → section key → text key → text.
// Each screen and page keeps its own texts beside its code; this file gathers them.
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
import { texts as buildUpRate } from './calculations/geometry/pages/buildUpRate/meta';
import { texts as exitCurve } from './calculations/geometry/pages/exitCurve/meta';
import { texts as rigSetBack } from './calculations/geometry/pages/rigSetBack/meta';
import { texts as overbend } from './calculations/geometry/pages/overbend/meta';
import { texts as horizontalCurve } from './calculations/geometry/pages/horizontalCurve/meta';
import { texts as angleVsPercent } from './calculations/geometry/pages/angleVsPercent/meta';
import { texts as drillingProfile } from './calculations/geometry/pages/drillingProfile/meta';
import { texts as drilledRadius } from './calculations/geometry/pages/drilledRadius/meta';
import { texts as combinedRadius } from './calculations/geometry/pages/combinedRadius/meta';
import { texts as holeVolume } from './calculations/speedVolumes/pages/holeVolume/meta';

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
  buildUpRate,
  exitCurve,
  rigSetBack,
  overbend,
  horizontalCurve,
  angleVsPercent,
  drillingProfile,
  drilledRadius,
  combinedRadius,
  holeVolume,
});

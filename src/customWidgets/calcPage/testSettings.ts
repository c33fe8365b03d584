// Fresh settings for tests: an empty store in memory, a platform locale and a unit system, and
// every category's page texts in the catalogue (the app adds them when a category's chunk loads).
import { addSections } from '../../languages';
import { pageTexts as geometry } from '../../calculations/geometry/pageTexts';
import { pageTexts as speedVolumes } from '../../calculations/speedVolumes/pageTexts';
import { pageTexts as pullForces } from '../../calculations/pullForces/pageTexts';
import { pageTexts as misc } from '../../calculations/misc/pageTexts';
import { resetSettingsValues, setBox, setLanguage, setUnits, type UnitSystem } from '../../config';
import { openStore } from '../../store/keyValueStore';
import { memoryFileSystem } from '../../platform/memoryFileSystem';
import { setPlatformLocaleName } from '../../platform/locale';

export async function freshSettings(locale = 'en-US', units?: UnitSystem): Promise<void> {
  addSections({ ...geometry, ...speedVolumes, ...pullForces, ...misc });
  resetSettingsValues();
  setPlatformLocaleName(locale);
  setBox(await openStore('box', memoryFileSystem()));
  if (units) setUnits(units);
  setLanguage(locale.startsWith('de') ? 'DE' : 'EN');
}

// Fresh settings for tests: an empty store in memory, a platform locale and a unit system.
import { resetSettingsValues, setBox, setLanguage, setUnits, type UnitSystem } from '../config';
import { openStore } from '../store/keyValueStore';
import { memoryFileSystem } from '../platform/memoryFileSystem';
import { setPlatformLocaleName } from '../platform/locale';

export type TestLocale = 'en-US' | 'de-DE';

/** The store empty, the locale set (and the language it gives), the units set where given. */
export async function freshSettings(locale: TestLocale = 'en-US', units?: UnitSystem): Promise<void> {
  resetSettingsValues();
  setPlatformLocaleName(locale);
  setBox(await openStore('box', memoryFileSystem()));
  if (units) setUnits(units);
  setLanguage(locale.startsWith('de') ? 'DE' : 'EN');
}

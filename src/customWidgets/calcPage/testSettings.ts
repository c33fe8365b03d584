// Fresh settings for tests: an empty store in memory, a platform locale and a unit system.
import { resetSettingsValues, setBox, setLanguage, setUnits, type UnitSystem } from '../../config';
import { openStore } from '../../store/keyValueStore';
import { memoryFileSystem } from '../../platform/memoryFileSystem';
import { setPlatformLocaleName } from '../../platform/locale';

export async function freshSettings(locale = 'en-US', units?: UnitSystem): Promise<void> {
  resetSettingsValues();
  setPlatformLocaleName(locale);
  setBox(await openStore('box', memoryFileSystem()));
  if (units) setUnits(units);
  setLanguage(locale.startsWith('de') ? 'DE' : 'EN');
}

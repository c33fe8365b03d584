// Application-wide settings values, the favourites list and the text lookup.
// Each value is computed at its first use and never written back as a default.
import { languages, type LanguageCode } from './languages';
import { KeyValueStore, ValueType, type ValueTypeId } from './store/keyValueStore';
import { platformLocaleName } from './platform/locale';
import { currentMonth } from './platform/clock';

export type UnitSystem = 'metric' | 'imperial';

export const redColor = '#DE002E';
export const greyColor = '#6F6F6F';

let boxStore: KeyValueStore | undefined;
let unitValue: UnitSystem | undefined;
let languageValue: LanguageCode | undefined;
let localeValue: string | undefined;
let alertCounterValue: readonly number[] | undefined;
let resetValue: string | undefined;

/** Start-up assigns the open store before any screen exists. */
export function setBox(store: KeyValueStore): void {
  boxStore = store;
}

export function box(): KeyValueStore {
  if (!boxStore) throw new Error('The settings store is not open.');
  return boxStore;
}

/** Forgets every computed value (tests, and a fresh start). */
export function resetSettingsValues(): void {
  unitValue = languageValue = localeValue = alertCounterValue = resetValue = undefined;
}

export function unit(): UnitSystem {
  return (unitValue ??= (box().readValue('units') as UnitSystem | undefined) ?? 'metric');
}

export function defaultLocale(): string {
  return (localeValue ??= platformLocaleName().slice(0, 2));
}

export function languageCode(): LanguageCode {
  return (languageValue ??=
    (box().readValue('language') as LanguageCode | undefined) ?? (defaultLocale() === 'de' ? 'DE' : 'EN'));
}

/** The counter [month, confirmations]; frozen, as the store's lists are. */
export function alertCounter(): readonly number[] {
  return (alertCounterValue ??=
    (box().readValue('alertCounter') as readonly number[] | undefined) ?? Object.freeze([currentMonth(), 0]));
}

/** Replaces the counter in memory; callers write it to the store themselves. */
export function replaceAlertCounter(counter: readonly number[]): void {
  alertCounterValue = Object.freeze([...counter]);
}

export function reset(): string {
  return (resetValue ??= (box().readValue('reset') as string | undefined) ?? '');
}

/** Writes are started and not waited for; after a failed one the store keeps the value and tries again. */
function write(key: string, value: unknown, type: ValueTypeId): void {
  box()
    .writeValue(key, value, type)
    .catch(() => undefined);
}

export function isMetricUnit(): boolean {
  return unit() === 'metric';
}

const storedFavorites = () => box().readValue('favorites') as readonly string[] | undefined;

/** The stored list (frozen), or one empty text when none is stored. */
export function getFavorites(): readonly string[] {
  return storedFavorites() ?? [''];
}

export function isFavorite(pageKey: string): boolean {
  return getFavorites().includes(pageKey);
}

export function addFavorite(pageKey: string): void {
  write('favorites', [...(storedFavorites() ?? []), pageKey], ValueType.textList);
}

/** Removes the first equal key (none: the list stays as it is) and writes the list in every case. */
export function removeFavorite(pageKey: string): void {
  const list = storedFavorites() ?? [];
  const index = list.indexOf(pageKey);
  write(
    'favorites',
    list.filter((_, i) => i !== index),
    ValueType.textList,
  );
}

export function setAlertCounter(month: number): void {
  if (alertCounter()[0] === month) return;
  replaceAlertCounter([month, 0]);
  write('alertCounter', alertCounter(), ValueType.intList);
}

export function setLanguage(code: LanguageCode): void {
  languageValue = code;
  write('language', code, ValueType.text);
}

export function setUnits(system: UnitSystem): void {
  unitValue = system;
  write('units', system, ValueType.text);
}

const own = (object: object, key: string) => Object.prototype.hasOwnProperty.call(object, key);

/** The text in the current language, or the key itself where there is none. */
export function getTextP(section: string, key: string): string {
  const pages = languages[languageCode()].pages;
  if (!own(pages, section)) return key;
  const texts = pages[section];
  return own(texts, key) ? texts[key] : key;
}

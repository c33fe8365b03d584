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
let alertCounterValue: number[] | undefined;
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

export function alertCounter(): number[] {
  return (alertCounterValue ??= (box().readValue('alertCounter') as number[] | undefined) ?? [currentMonth(), 0]);
}

/** Replaces the counter in memory; callers write it to the store themselves. */
export function replaceAlertCounter(counter: number[]): void {
  alertCounterValue = counter;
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

export function getFavorites(): string[] {
  return (box().readValue('favorites') as string[] | undefined) ?? [''];
}

export function isFavorite(pageKey: string): boolean {
  return getFavorites().includes(pageKey);
}

export function addFavorite(pageKey: string): void {
  const list = (box().readValue('favorites') as string[] | undefined) ?? [];
  list.push(pageKey);
  write('favorites', list, ValueType.textList);
}

export function removeFavorite(pageKey: string): void {
  const list = (box().readValue('favorites') as string[] | undefined) ?? [];
  const index = list.indexOf(pageKey);
  if (index >= 0) list.splice(index, 1);
  write('favorites', list, ValueType.textList);
}

export function setAlertCounter(month: number): void {
  if (alertCounter()[0] === month) return;
  alertCounterValue = [month, 0];
  write('alertCounter', alertCounterValue, ValueType.intList);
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

/*
 * Checks the settings, favourites and text lookup of config against a real key-value store on an
 * in-memory file system. The values in config live at module level and are computed once at first
 * use, so each test clears them and puts in a new store before it reads anything. Platform locale
 * and clock are set in the same way, ahead of the first read that depends on them. The favourites
 * tests also log every key handed to the store, which shows when a call writes and when it only
 * reads.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import {
  addFavorite,
  alertCounter,
  box,
  defaultLocale,
  getFavorites,
  getTextP,
  isFavorite,
  languageCode,
  removeFavorite,
  reset,
  resetSettingsValues,
  setAlertCounter,
  setBox,
  setLanguage,
  setUnits,
  unit,
} from './config';
import { openStore, ValueType } from './store/keyValueStore';
import { setClock } from './platform/clock';
import { memoryFileSystem } from './platform/memoryFileSystem';
import { setPlatformLocaleName } from './platform/locale';

describe('getTextP', () => {
  beforeEach(async () => {
    resetSettingsValues();
    setBox(await openStore('box', memoryFileSystem()));
    setPlatformLocaleName('en-US');
  });

  it.each([
    ['noSuchSection', 'title', 'title'],
    ['home', 'noSuchKey', 'noSuchKey'],
    ['home', 'constructor', 'constructor'],
    ['constructor', 'name', 'name'],
    ['home', '', ''],
  ])('gives back the key for %s / %s', (section, key, expected) => {
    // Names such as "constructor" exist on every object through its prototype; they come back as
    // keys because the lookup accepts own properties only.
    expect(getTextP(section, key)).toBe(expected);
  });

  it.each([
    ['de-DE', 'de', 'DE'],
    ['de_AT', 'de', 'DE'],
    ['en_DE', 'en', 'EN'],
    ['fr-FR', 'fr', 'EN'],
    ['d', 'd', 'EN'],
    ['', '', 'EN'],
  ])('locale %s gives number locale %s and language %s', (name, locale, language) => {
    // Must come before the first defaultLocale call, which keeps its answer. Only the first two
    // characters count: "en_DE" gives "en" and so EN, and whatever is not "de" falls back to EN.
    setPlatformLocaleName(name);
    expect(defaultLocale()).toBe(locale);
    expect(languageCode()).toBe(language);
  });
});

describe('favourites and setters', () => {
  /** A fresh store; `writes` collects every key written, in order. */
  async function fresh(favorites?: string[]) {
    resetSettingsValues();
    setPlatformLocaleName('en-US');
    const store = await openStore('box', memoryFileSystem());
    // Stored before writeValue is wrapped below, so this seed does not appear in the log.
    if (favorites) await store.writeValue('favorites', favorites, ValueType.textList);
    setBox(store);
    const writes: string[] = [];
    // Bound because it is called below as a plain function and would otherwise lose its store.
    const write = store.writeValue.bind(store);
    store.writeValue = (key, value, type) => {
      writes.push(String(key));
      return write(key, value, type);
    };
    return writes;
  }

  it.each([
    ['nothing stored gives one empty text', undefined, [], ['']],
    ['adding to nothing stored writes that one key', undefined, [['add', 'overbend']], ['overbend']],
    ['removing with nothing stored writes an empty list', undefined, [['remove', 'overbend']], []],
    ['a key added twice stays twice', ['overbend'], [['add', 'overbend']], ['overbend', 'overbend']],
    [
      'removing takes only the first equal key',
      ['overbend', 'x', 'overbend'],
      [['remove', 'overbend']],
      ['x', 'overbend'],
    ],
    ['removing a missing key changes nothing', ['x'], [['remove', 'overbend']], ['x']],
    [
      'starred order is kept',
      undefined,
      [
        ['add', 'tankVolume'],
        ['add', 'buildUpRate'],
      ],
      ['tankVolume', 'buildUpRate'],
    ],
  ] as const)('%s', async (_name, stored, steps, expected) => {
    const writes = await fresh(stored ? [...stored] : undefined);
    for (const [step, key] of steps) (step === 'add' ? addFavorite : removeFavorite)(key);
    expect(getFavorites()).toEqual(expected);
    // One write per step, even when the key to remove is missing.
    expect(writes).toEqual(steps.map(() => 'favorites'));
    // The single empty text is only a reading default: with no steps the store still holds
    // nothing, and adding starts from an empty list.
    expect(box().readValue('favorites')).toEqual(steps.length > 0 ? expected : undefined);
  });

  it('a key added twice and removed once is still a favourite', async () => {
    await fresh();
    addFavorite('overbend');
    addFavorite('overbend');
    removeFavorite('overbend');
    expect(isFavorite('overbend')).toBe(true);
    removeFavorite('overbend');
    expect(isFavorite('overbend')).toBe(false);
  });

  it('a list read earlier and changed changes nothing stored, in memory or in the file', async () => {
    resetSettingsValues();
    const fs = memoryFileSystem();
    const store = await openStore('box', fs);
    setBox(store);
    // With the clock in July the counter starts as [7, 0], so setting month 8 differs and is
    // written. After reopening, [8, 0] can only come from the file, as the default would again be
    // [7, 0].
    setClock(() => new Date('2024-07-03T10:00:00'));
    addFavorite('overbend');
    addFavorite('buildUpRate');
    setAlertCounter(8);
    const [favorites, counter] = [getFavorites(), alertCounter()];
    // The casts only get past the readonly types; the arrays are frozen, so changing them in place
    // throws.
    expect(() => (favorites as string[]).sort()).toThrow(TypeError);
    expect(() => (counter as number[]).splice(0, 1, 4)).toThrow(TypeError);
    addFavorite('tankVolume');
    removeFavorite('overbend');
    expect(favorites).toEqual(['overbend', 'buildUpRate']);
    expect([getFavorites(), alertCounter()]).toEqual([
      ['buildUpRate', 'tankVolume'],
      [8, 0],
    ]);

    await store.closeStore();
    // Without this the counter would be answered from memory and the reopened store never asked.
    resetSettingsValues();
    setBox(await openStore('box', fs));
    expect([getFavorites(), alertCounter()]).toEqual([
      ['buildUpRate', 'tankVolume'],
      [8, 0],
    ]);
    setClock(undefined);
  });

  it('setting the units or the language already set writes it again', async () => {
    const writes = await fresh();
    setUnits('metric');
    setUnits('metric');
    setLanguage('EN');
    setLanguage('EN');
    expect(writes).toEqual(['units', 'units', 'language', 'language']);
    expect([unit(), languageCode()]).toEqual(['metric', 'EN']);
  });

  it('a stored language wins over the platform locale; numbers still follow the locale', async () => {
    await fresh();
    await box().writeValue('language', 'EN', ValueType.text);
    setPlatformLocaleName('de-DE');
    expect(languageCode()).toBe('EN');
    expect(defaultLocale()).toBe('de');
  });

  it('defaults are not written: metric, no marker, a counter of this month', async () => {
    const writes = await fresh();
    setClock(() => new Date('2024-07-03T10:00:00'));
    expect([unit(), reset(), alertCounter()]).toEqual(['metric', '', [7, 0]]);
    setClock(undefined);
    expect(writes).toEqual([]);
  });

  // The counter holds a month but no year, so May a year later looks the same: [5, 2] stays, while
  // [4, 2] becomes [5, 0].
  it.each([
    ['the same month a year later keeps the counter', [5, 2], 5, [5, 2], false],
    ['another month starts a new counter', [4, 2], 5, [5, 0], true],
  ])('setAlertCounter: %s', async (_name, stored, month, expected, written) => {
    const writes = await fresh();
    await box().writeValue('alertCounter', stored, ValueType.intList);
    // Seeding the counter went through the logging wrapper; emptying the same array in place
    // leaves only what setAlertCounter writes.
    writes.length = 0;
    setAlertCounter(month);
    expect(alertCounter()).toEqual(expected);
    expect(writes).toEqual(written ? ['alertCounter'] : []);
  });
});

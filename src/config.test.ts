import { beforeEach, describe, expect, it } from 'vitest';
import { getTextP, languageCode, defaultLocale, resetSettingsValues, setBox, setUnits } from './config';
import { openStore } from './store/keyValueStore';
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
    expect(getTextP(section, key)).toBe(expected);
  });

  it('follows the unit system for the price per mass at every lookup', () => {
    expect(getTextP('realDrillingFluidCosts', 'priceKg')).toBe('price per kg');
    setUnits('imperial');
    expect(getTextP('realDrillingFluidCosts', 'priceKg')).toBe('price per lb');
  });

  it.each([
    ['de-DE', 'de', 'DE'],
    ['de_AT', 'de', 'DE'],
    ['en_DE', 'en', 'EN'],
    ['fr-FR', 'fr', 'EN'],
    ['d', 'd', 'EN'],
    ['', '', 'EN'],
  ])('locale %s gives number locale %s and language %s', (name, locale, language) => {
    setPlatformLocaleName(name);
    expect(defaultLocale()).toBe(locale);
    expect(languageCode()).toBe(language);
  });
});

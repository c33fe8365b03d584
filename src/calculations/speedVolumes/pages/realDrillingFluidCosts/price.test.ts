/*
 * Checks the two texts a price input shows in an English and a German locale: the one a stored
 * number opens with, and the one a typed text becomes after a tap outside. Expected texts are
 * written with a decimal point, which `local` turns into a comma for de-DE, so one table serves
 * both locales. Settings and locale are shared state, so they are set again before each test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { openingText, reformatText } from '../../../../calc/numbers/formatNumbers';
import { resetSettingsValues } from '../../../../config';
import { setPlatformLocaleName } from '../../../../platform/locale';
import { priceFormat } from './price';

// The texts of a price input: how it opens and how a tap outside it rewrites it.
describe.each([
  ['en-US', (text: string) => text],
  ['de-DE', (text: string) => text.replaceAll('.', ',')],
])('prices in %s', (locale, local) => {
  beforeEach(() => {
    resetSettingsValues();
    setPlatformLocaleName(locale);
  });

  // A stored 0 opens as an empty input, whereas a typed "0" is rewritten to "0.00" below.
  it.each([
    [0, ''],
    [0.5, '0.50'],
    [0.126, '0.126'],
    [1.257, '1.257'],
    [0.1265, '0.1265'],
    [0.12345, '0.12345'],
    [2, '2.00'],
    [1500, '1500.00'],
    [1234567.891, '1234567.891'],
    [-1.5, '-1.50'],
  ])('%d opens as %j: two decimals at least, every decimal it has, no grouping', (price, text) => {
    expect(openingText(price, priceFormat)).toBe(local(text));
  });

  // Point and comma both count as the decimal separator in both locales, and "12 1/2" reads as
  // 12.5.
  it.each([
    ['1,5', '1.50'],
    ['1.5', '1.50'],
    ['0.126', '0.126'],
    ['0.12345', '0.12345'],
    ['0,12345', '0.12345'],
    ['1500', '1500.00'],
    ['0', '0.00'],
    ['-0.25', '-0.25'],
    ['12 1/2', '12.50'],
  ])('a tap outside %j shows %s', (typed, shown) => {
    expect(reformatText(typed, priceFormat)).toBe(local(shown));
  });

  // Compared without `local`: grouped, unfinished and non-numeric texts must come back character
  // for character in both locales.
  it.each(['', '-', '1,500.00', '1.500,00', '1 2/', 'abc'])('a tap outside %j leaves it as it is', (typed) => {
    expect(reformatText(typed, priceFormat)).toBe(typed);
  });

  it('shows a reformatted price again the same', () => {
    const once = reformatText('1500,5', priceFormat);
    expect(reformatText(once, priceFormat)).toBe(once);
  });
});

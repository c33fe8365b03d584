import { beforeEach, describe, expect, it } from 'vitest';
import { priceText, reformatPrice } from './price';
import { resetSettingsValues } from '../../../../config';
import { setPlatformLocaleName } from '../../../../platform/locale';

describe.each([
  ['en-US', (text: string) => text],
  ['de-DE', (text: string) => text.replaceAll('.', ',')],
])('prices in %s', (locale, local) => {
  beforeEach(() => {
    resetSettingsValues();
    setPlatformLocaleName(locale);
  });

  it.each([
    [0.5, '0.50'],
    [0.126, '0.126'],
    [1.257, '1.257'],
    [0.1265, '0.1265'],
    [0.12345, '0.1235'],
    [2, '2.00'],
    [1500, '1500.00'],
    [1234567.891, '1234567.891'],
    [-1.5, '-1.50'],
  ])('%d shows as %s: two to four decimals, no grouping', (price, text) => {
    expect(priceText(price)).toBe(local(text));
  });

  it.each([
    ['1,5', '1.50'],
    ['1.5', '1.50'],
    ['0.126', '0.126'],
    ['1500', '1500.00'],
    ['0', '0.00'],
    ['-0.25', '-0.25'],
  ])('a tap outside %j shows %s', (typed, shown) => {
    expect(reformatPrice(typed)).toBe(local(shown));
  });

  it.each(['', '-', '1,500.00', '1.500,00', '12 1/2', 'abc'])('a tap outside %j leaves it as it is', (typed) => {
    expect(reformatPrice(typed)).toBe(typed);
  });

  it('shows a reformatted price again the same', () => {
    const once = reformatPrice('1500,5');
    expect(reformatPrice(once)).toBe(once);
  });
});

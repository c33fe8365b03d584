/*
 * Pins the texts that numbers are read from and written as, mostly in tables of a value and its
 * expected text. Parser and writers are also checked against each other: opening texts, fraction
 * texts and toggled signs go back through parseNumber and must give the number they stand for. The
 * group for formatNumbers and checkResult runs once per platform locale, with expected texts
 * written the en-US way and converted for German. The cache behind formatter lives as long as its
 * module, so formats made by one test are still there for the next.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import fc from 'fast-check';
import { isNumberStart, parseNumber } from './numberGrammar';
import { checkResult, formatNumbers, formatter, inputText, openingText } from './formatNumbers';
import { plainInputText, plainText } from './plainText';
import { changeToFraction } from './changeToFraction';
import { toggledSign } from './toggleSign';
import { freshSettings } from '../../test/settings';

describe('number grammar', () => {
  it.each([
    ['5', 5],
    ['5.', 5],
    ['.5', 0.5],
    ['-0.25', -0.25],
    ['+3', 3],
    ['  12.5  ', 12.5],
    ['1e3', 1000],
    ['2.5E-2', 0.025],
    ['1e+21', 1e21],
    ['-0', -0],
    ['NaN', NaN],
    ['-Infinity', -Infinity],
    ['+Infinity', Infinity],
  ])('reads %j as %d', (text, value) => {
    // toBe compares with Object.is, so "-0" has to give negative zero, and NaN counts as equal to
    // NaN.
    expect(parseNumber(text)).toBe(value);
  });

  // Number() would accept several of these (hex, binary, empty, blanks, underscores).
  it.each([
    '',
    '   ',
    '.',
    '-',
    '+',
    '12,5',
    '12.5.1',
    '1e',
    'e5',
    '0x10',
    '0b1',
    '1_000',
    'Infinityx',
    'nan',
    '--5',
    '5-',
    '1,234.5',
  ])('rejects %j', (text) => {
    // Undefined is the one sign of "no number", as NaN is itself a value the grammar reads. "12,5"
    // is refused here because callers turn "," into "." before they parse.
    expect(parseNumber(text)).toBeUndefined();
  });

  describe('inch fractions', () => {
    // The sign covers whole part and fraction together: "-2 1/2" is -(2 + 0.5), and "-0/8" keeps
    // its negative zero. A numerator may exceed its denominator: "1 9/8" is 1 + 1.125.
    it.each([
      ['3/8', 0.375],
      ['12 3/8', 12.375],
      ['-2 1/2', -2.5],
      ['-1/2', -0.5],
      ['+3/4', 0.75],
      ['  8 1/4  ', 8.25],
      ['12  1/2', 12.5],
      ['1/3', 1 / 3],
      ['1 9/8', 2.125],
      ['0/8', 0],
      ['-0/8', -0],
    ])('reads %j as %d', (text, value) => {
      expect(parseNumber(text)).toBe(value);
    });

    // The first three match the fraction pattern and fail on their zero denominator. The others
    // fail the pattern itself: digits only, no blank beside the slash, a sign only in front.
    it.each([
      '1/0',
      '0/0',
      '2 3/0',
      '1 2/',
      '1//2',
      '/2',
      '1 /2',
      '1/ 2',
      '- 1/2',
      '1 -1/2',
      '1-1/2',
      '1.5/2',
      '1/2.5',
      '1/2/3',
      '1 1/2 1/2',
      '1e1/2',
    ])('rejects %j', (text) => {
      expect(parseNumber(text)).toBeUndefined();
    });

    it('reads every fraction text that an input shows back as its eighths', () => {
      // Eighths are exact in binary, so the values from -12.5 to 12.5 come back without any
      // tolerance: 11 gives 1.375, "1 3/8", 1.375. Zero is left out because its text is empty,
      // which parses to undefined.
      for (let eighths = -100; eighths <= 100; eighths++) {
        if (eighths !== 0) expect(parseNumber(changeToFraction(eighths / 8))).toBe(eighths / 8);
      }
    });
  });

  // Texts still being typed: more digits or marks at the end make them numbers; an inch fraction
  // only in an input that shows fractions.
  it.each([
    ['', true, true],
    ['-', true, true],
    ['+', true, true],
    ['.', true, true],
    ['-.', true, true],
    ['12.', true, true],
    ['1e', true, true],
    ['2.5E-', true, true],
    [' 12 ', true, true],
    ['3/', false, true],
    ['1/0', false, true],
    ['12 3', false, true],
    ['1 000', false, true],
    ['-12 3/', false, true],
    ['300 m', false, false],
    ['1.234.5', false, false],
    ['1e5e', false, false],
    ['e', false, false],
    ['--', false, false],
    ['3//', false, false],
    ['1.5/', false, false],
    ['12 3 4', false, false],
    ['1/2/', false, false],
  ])('takes %j for the start of a number: %s; in an input that shows fractions: %s', (text, plain, fraction) => {
    // "1/0" is no number, yet one more digit can make it one: "1/08" reads as 0.125.
    expect(isNumberStart(text, { fractions: false })).toBe(plain);
    expect(isNumberStart(text, { fractions: true })).toBe(fraction);
  });
});

describe('formatNumbers and checkResult', () => {
  describe.each([
    ['en-US', 'en'],
    ['de-DE', 'de'],
  ] as const)('with the platform locale %s', (locale, number) => {
    // numberLocale asks for the platform locale at each call, so the setting has to be in place
    // before every test.
    beforeEach(() => freshSettings(locale));
    // Both marks are swapped in one pass. Two replacements in a row would turn "1,234.6" into
    // "1.234.6" and then "1,234,6".
    const local = (text: string) =>
      number === 'de' ? text.replace(/[.,]/g, (mark) => (mark === '.' ? ',' : '.')) : text;

    // The sign is taken before rounding, so -0.04 keeps its minus as "-0.0". 0.125 is an exact
    // half and goes away from zero to 0.13. 1e21 is where toFixed would change to exponent form,
    // so its digits come from BigInt.
    it.each([
      [0, 1, '0.0'],
      [0, 0, '0'],
      [0, 2, '0.00'],
      [1234.56, 1, '1,234.6'],
      [0.05, 1, '0.1'],
      [0.125, 2, '0.13'],
      [-0.75, 1, '-0.8'],
      [2.5, 0, '3'],
      [-2.5, 0, '-3'],
      [1.005, 2, '1.00'],
      [-0, 1, '-0.0'],
      [-0.04, 1, '-0.0'],
      [1234.4, 0, '1,234'],
      [2400, 0, '2,400'],
      // The exact binary value of tan(90°) × 100, not its shortest decimal.
      [1633123935319537000, 1, '1,633,123,935,319,536,896.0'],
      [1e21, 0, '1,000,000,000,000,000,000,000'],
    ])('formats %d with %d decimals as %s', (value, digits, text) => {
      expect(formatNumbers(value, digits)).toBe(local(text));
    });

    it.each([
      [NaN, 'NaN'],
      [Infinity, '∞'],
      [-Infinity, '-∞'],
    ])('formats the non-finite %d as %s', (value, text) => {
      expect(formatNumbers(value, 1)).toBe(text);
    });

    it.each([NaN, Infinity, -Infinity])('shows the result %d as "-"', (value) => {
      expect(checkResult(value, 1)).toBe('-');
    });

    it('shows a finite result with the decimals asked for', () => {
      expect(checkResult(2.742857, 1)).toBe(local('2.7'));
      expect(checkResult(355.55, 0)).toBe('356');
    });

    // Grouping would break an edited text: "1,234.5" becomes "1.234.5" once its comma is read as a
    // point, and that is no number.
    it.each([
      [0, ''],
      [-0, ''],
      [2, '2'],
      [12.5, '12.5'],
      [1234.5, '1234.5'],
      [1234567.125, '1234567.125'],
      [0.001, '0.001'],
      [-8.5, '-8.5'],
      [1e21, '1000000000000000000000'],
      [-2e22, '-20000000000000000000000'],
    ])('opens the input value %d as %j, without grouping', (value, text) => {
      expect(openingText(value)).toBe(local(text));
    });

    // Three decimals would show another number than the one in use.
    it.each([
      [0.0001, '0.0001'],
      [-0.0001, '-0.0001'],
      [0.00012, '0.00012'],
      [0.0005, '0.0005'],
      [2.0625, '2.0625'],
      [1234.5678, '1234.5678'],
      [0.1 + 0.2, '0.30000000000000004'],
      [1e-7, '0.0000001'],
      [1e-20, '0.00000000000000000001'],
      [Infinity, 'Infinity'],
      [-Infinity, '-Infinity'],
      [NaN, 'NaN'],
    ])('opens the input value %d, which three decimals would change, as %j', (value, text) => {
      // The three-decimal text is tried first and dropped when it reads as another number: 0.0005
      // would show "0.001". Non-finite values skip the locale format, since parseNumber reads
      // "Infinity" but not "∞".
      expect(openingText(value)).toBe(local(text));
    });

    it('opens every value with a text that reads back as it, as typed texts are read', () => {
      fc.assert(
        fc.property(fc.double({ noNaN: true }), (value) => {
          const text = openingText(value);
          // Both zeros open as an empty text, so each side is brought to plain 0; toBe would tell
          // -0 from 0.
          expect(text === '' ? 0 : parseNumber(text.replaceAll(',', '.'))).toBe(value === 0 ? 0 : value);
        }),
      );
    });

    // The shortest text that reads back as the value: 0.1 is not its binary 0.1000000000000000055….
    it.each([
      [0.5, '0.50'],
      [0.12345, '0.12345'],
      [0.1, '0.10'],
      [0.1 + 0.2, '0.30000000000000004'],
      [1234567.125, '1234567.125'],
      [1e21, '1000000000000000000000.00'],
      [0.00012345678901234567, '0.00012345678901234567'],
      [1e-22, '0.0000000000000000000001'],
      [-0, '-0.00'],
      [-2.5, '-2.50'],
    ])('writes %d with two decimals at least and every decimal it has as %j', (value, text) => {
      // Unlike openingText, inputText writes zero out and keeps its sign. 1e-22 would vanish
      // within 20 decimals, so there the 17 significant digits decide.
      expect(inputText(value, { minDecimals: 2 })).toBe(local(text));
    });
  });
});

describe('the number formats', () => {
  // Two formats that differ in one option each keep their own cache entry.
  const digits = { maximumFractionDigits: 2, maximumSignificantDigits: 2 } as const;
  it.each<[string, Intl.NumberFormatOptions, Intl.NumberFormatOptions, number]>([
    [
      'roundingPriority',
      { ...digits, roundingPriority: 'morePrecision' },
      { ...digits, roundingPriority: 'lessPrecision' },
      1.234,
    ],
    [
      'roundingMode',
      { maximumFractionDigits: 0, roundingMode: 'halfExpand' },
      { maximumFractionDigits: 0, roundingMode: 'trunc' },
      2.5,
    ],
    ['minimumIntegerDigits', { minimumIntegerDigits: 1 }, { minimumIntegerDigits: 3 }, 7],
    ['useGrouping', { useGrouping: true }, { useGrouping: false }, 12345],
  ])('differing only in %s are two formats', (_, first, second, x) => {
    // The first format must be made before the second: a cache key that missed the differing
    // option would then hand it back for the second, giving 1.23 instead of 1.2 in the first row.
    formatter('en-US', first);
    expect(formatter('en-US', second).format(x)).toBe(new Intl.NumberFormat('en-US', second).format(x));
    expect(formatter('en-US', first).format(x)).toBe(new Intl.NumberFormat('en-US', first).format(x));
  });
});

describe('plain text', () => {
  it.each([
    [12.5, '12.5'],
    [12, '12.0'],
    [0, '0.0'],
    [-0, '-0.0'],
    [-3, '-3.0'],
    [1e-7, '1e-7'],
    [0.000001, '0.000001'],
    [1e21, '1e+21'],
    [123456789012345680000, '123456789012345680000.0'],
    [0.1 + 0.2, '0.30000000000000004'],
  ])('of %d is %s', (value, text) => {
    // Only a text of bare digits gets ".0", so "1e+21" stays as it is. Negative zero needs its own
    // case because String(-0) is "0".
    expect(plainText(value)).toBe(text);
  });

  it.each([
    [0, ''],
    [-0, ''],
    [2.06, '2.06'],
    [12, '12.0'],
  ])('of the focused fraction input %d is %j', (value, text) => {
    // The focused input shows the real value: 2.06 stays "2.06", where changeToFraction rounds it
    // to "2".
    expect(plainInputText(value)).toBe(text);
  });
});

describe('changeToFraction', () => {
  // Rounding works on the size without its sign, so halves go away from zero: 1.3125 leaves 2.5
  // eighths, rounded to 3, and -0.0625 gives "-1/8". 7.9375 leaves 7.5 eighths, which round to 8
  // and carry into the whole part.
  it.each([
    [1.3, '1 1/4'],
    [1.3125, '1 3/8'],
    [0.05, ''],
    [2.98, '3'],
    [0.0625, '1/8'],
    [1.5, '1 1/2'],
    [12.375, '12 3/8'],
    [0.375, '3/8'],
    [0.75, '3/4'],
    [8, '8'],
    [2.06, '2'],
    [0, ''],
    [-0, ''],
    [-2, '-2'],
    [-1.5, '-1 1/2'],
    [-0.5, '-1/2'],
    [-0.0625, '-1/8'],
    [0.9375, '1'],
    [-0.9375, '-1'],
    [7.9375, '8'],
    [-2.1875, '-2 1/4'],
    // Whole values of any size in full digits, never an exponent.
    [1e21, '1000000000000000000000'],
    [-1e21, '-1000000000000000000000'],
    [1e21 + 0.5, '1000000000000000000000'],
    [2 ** 60, '1152921504606846976'],
    [2 ** 49 + 0.375, '562949953421312 3/8'],
    [Number.MAX_VALUE, BigInt(Number.MAX_VALUE).toString()],
    [-Number.MAX_VALUE, `-${BigInt(Number.MAX_VALUE)}`],
    [NaN, ''],
    [Infinity, ''],
    [-Infinity, ''],
  ])('of %d is %j', (value, text) => {
    expect(changeToFraction(value)).toBe(text);
  });
});

describe('sign toggle', () => {
  it.each([
    [0, '-', '-0'],
    [-0, '', '0'],
    [12, '-12.0', '-12.0'],
    [-12, '12.0', '12.0'],
    [12.5, '-12.5', '-12.5'],
    [1e-7, '-1e-7', '-1e-7'],
    [-1e-7, '1e-7', '1e-7'],
    [2e21, '-2e+21', '-2e+21'],
  ])('of the value %d shows %j and stores %j', (value, text, setterText) => {
    // The two texts differ only for zeros: a lone "-" is shown for a sign typed first, but it does
    // not parse, so "-0" is what gets stored.
    expect(toggledSign(value)).toEqual({ text, setterText });
    // Object.is is needed for the zero rows, where === would accept either sign.
    expect(Object.is(parseNumber(setterText), -value)).toBe(true);
  });
});

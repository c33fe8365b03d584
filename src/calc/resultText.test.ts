/*
 * Runs resultText over a table of rows, each pairing a row declaration with a unit system, a
 * diameter and the text expected. The four declarations reach its separate branches: a number, a
 * fraction of an inch, a text field, and a text function that goes before all of these.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { byUnits, type PageContext, type ResultRow } from './declaration';
import { resultText } from './resultText';
import { freshSettings } from '../test/settings';

type Values = { diameter: number; span: string };

/**
 * With fraction set, decimals counts only in metric: 3.25 gives 3.3 there and 3 1/4 in imperial.
 */
const inch: ResultRow<Values> = { value: 'diameter', decimals: 1, fraction: true, unit: byUnits('mm', 'inch') };
/**
 * Metric comes first in byUnits, so 1234.567 keeps two decimals in metric and none in imperial.
 */
const byUnitsDecimals: ResultRow<Values> = { value: 'diameter', decimals: byUnits(2, 0) };
const held: ResultRow<Values> = { value: 'span' };
const own: ResultRow<Values> = { value: 'diameter', text: (v) => `${v.diameter} / ${v.span}` };

describe('a result row’s text', () => {
  beforeAll(() => freshSettings('en-US'));
  const context = (isMetric: boolean): PageContext => ({ isMetric, text: (key) => key });

  it.each([
    ['an inch value in metric units by its decimals', inch, true, 3.25, '3.3'],
    ['an inch value in imperial units to the nearest eighth', inch, false, 3.25, '3 1/4'],
    ['an inch value of 0 in imperial units as an empty text', inch, false, 0, ''],
    ['a value not finite as "-"', inch, true, Infinity, '-'],
    ['decimals chosen by the units (metric)', byUnitsDecimals, true, 1234.567, '1,234.57'],
    ['decimals chosen by the units (imperial)', byUnitsDecimals, false, 1234.567, '1,235'],
    ['a field that holds a text as it stands', held, true, 4, '4 to 8'],
    ['a text of its own', own, true, 4, '4 / 4 to 8'],
  ])('%s', (_, row, isMetric, diameter, text) => {
    expect(resultText(row, { diameter, span: '4 to 8', isMetric }, context(isMetric))).toBe(text);
  });
});

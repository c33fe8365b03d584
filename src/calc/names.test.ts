/*
 * Runs one small page through `accessibleNames` in both unit systems and compares the name each
 * row gets.
 */
import { describe, expect, it } from 'vitest';
import { byUnits, page, written, type PageContext } from './declaration';
import { accessibleNames } from './names';

describe('accessible names from the layout', () => {
  // Upper case marks texts looked up by key; units such as `kg` are used as written.
  const context = (isMetric: boolean): PageContext => ({ isMetric, text: (key) => key.toUpperCase() });
  // Row order matters: `b` borrows "A" from `a` without its group title, and `d` borrows the label
  // of `c`.
  const names = page(
    { a: 0, b: 0, c: 0, d: 0, e: 0 },
    {
      texts: { EN: {}, DE: {} },
      inputs: [
        { value: 'a', group: 'point', groupNumber: 2 },
        { value: 'b', label: '', unit: byUnits('m', 'ft') },
      ],
      results: [
        { value: 'c', label: byUnits('metricLabel', 'imperialLabel') },
        { value: 'd', label: '', unit: 'kg', group: 'sum' },
        { value: 'e', label: written((page) => `${page.text('at')} (${page.isMetric ? 10 : 1450})`) },
      ],
      calculate: () => ({}),
    },
  );

  it.each([
    [true, ['POINT 2 A', 'A m', 'METRICLABEL', 'SUM METRICLABEL kg', 'AT (10)']],
    [false, ['POINT 2 A', 'A ft', 'IMPERIALLABEL', 'SUM IMPERIALLABEL kg', 'AT (1450)']],
  ])('in metric %s: a label, the label above with the unit, a group title and number', (isMetric, expected) => {
    // A Map iterates in insertion order, so this also checks layout order, inputs before results.
    expect([...accessibleNames(names, context(isMetric)).values()]).toEqual(expected);
  });
});

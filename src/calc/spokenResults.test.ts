/*
 * Checks the wording of spoken results on plain maps and rows, with no page, clock or timer behind
 * it. Texts already said go in with the rows on show, and the tests compare the sentence that
 * comes out. One test hands the returned map to the next call, which is how changes are told apart
 * over time.
 */
import { describe, expect, it } from 'vitest';
import { announcement, nameWithUnit, spokenResult, type SpokenResult } from './spokenResults';

const row = (key: string, name: string, text: string, unit: string): SpokenResult => ({ key, name, text, unit });

describe('announcement', () => {
  const rate = row('result:rate', 'Build-up rate', '1.5', '% per Joint');
  const radius = row('result:radius', 'Radius', '300.0', 'm');

  // A key absent from the map reads as undefined, which differs from any text, so its row counts
  // as changed. Where '250.0' was said and '300.0' shows, the radius alone is spoken.
  it.each([
    [
      'says every row on the first time',
      new Map<string, string>(),
      [rate, radius],
      'Build-up rate 1.5 % per Joint, Radius 300.0 m',
    ],
    [
      'says only the rows that changed',
      new Map([
        ['result:rate', '1.5'],
        ['result:radius', '250.0'],
      ]),
      [rate, radius],
      'Radius 300.0 m',
    ],
    [
      'says nothing when no row changed',
      new Map([
        ['result:rate', '1.5'],
        ['result:radius', '300.0'],
      ]),
      [rate, radius],
      '',
    ],
    ['says a row that has just appeared', new Map([['result:rate', '1.5']]), [rate, radius], 'Radius 300.0 m'],
    [
      'says "-" for a result that is not finite',
      new Map([['result:rate', '1.5']]),
      [{ ...rate, text: '-' }],
      'Build-up rate - % per Joint',
    ],
  ])('%s', (_, said, rows, text) => {
    expect(announcement(said, rows).text).toBe(text);
  });

  it('remembers what the rows show now, so the next pause says only later changes', () => {
    const first = announcement(new Map(), [rate, radius]);
    const second = announcement(first.said, [rate, { ...radius, text: '310.0' }]);
    expect(second.text).toBe('Radius 310.0 m');
    expect(announcement(second.said, [rate, { ...radius, text: '310.0' }]).text).toBe('');
  });

  it.each([
    [
      'a label and a unit',
      'Build-up rate',
      '% per Joint',
      'Build-up rate (% per Joint)',
      'Build-up rate 1.5 % per Joint',
    ],
    ['a name that already ends in its unit', 'Volume m³', 'm³', 'Volume m³', 'Volume 1.5 m³'],
    ['no unit', 'Pitch', '', 'Pitch', 'Pitch 1.5'],
    ['no label', '', 'm', 'm', '1.5 m'],
  ])('names and says a row with %s', (_, name, unit, accessibleName, spoken) => {
    // The 'Pitch' case guards the empty unit: any name ends in '', and slicing by a length of zero
    // from the end would leave no name to say.
    expect(nameWithUnit(name, unit)).toBe(accessibleName);
    expect(spokenResult(row('k', name, '1.5', unit))).toBe(spoken);
  });
});

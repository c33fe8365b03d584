/*
 * Checks the home screen's monthly info message: the key a date yields, the months that have an
 * entry, when a message is visible, how confirmations are counted and how a body splits into bold
 * and plain runs. Tests that depend on settings begin with freshStore, since the box, the language
 * and the alert counter are shared module state that would otherwise carry over from the test
 * before. The key and rich text tests need no store.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { alertCounter, box, resetSettingsValues, setBox, setLanguage } from '../../config';
import { openStore } from '../../store/keyValueStore';
import { memoryFileSystem } from '../../platform/memoryFileSystem';
import { setClock } from '../../platform/clock';
import { increaseAlertCounter, infoMessageKey, infoText, richTextRuns, visibleInfoMessage } from './infoMessages';
import { ValueType } from '../../store/keyValueStore';
import { makerWebsite } from '../contact/contactSettings';

/**
 * The new box is set before the counter is written, because the write goes through box(). German
 * is chosen since visibleInfoMessage returns undefined for other languages.
 */
async function freshStore(counter?: number[]) {
  resetSettingsValues();
  setBox(await openStore('box', memoryFileSystem()));
  if (counter) await box().writeValue('alertCounter', counter, ValueType.intList);
  setLanguage('DE');
}

describe('info message key', () => {
  it.each([
    ['2024-04-10', '244'],
    ['2024-10-01', '2410'],
    ['2024-12-31', '2412'],
    ['2026-01-05', '261'],
    ['2105-03-01', '53'],
  ])('%s gives %s', (day, key) => {
    // A time without an offset is parsed as local, so getMonth sees the intended day. A bare date
    // would mean UTC midnight, which west of Greenwich turns 2024-10-01 into September and the key
    // into 249.
    expect(infoMessageKey(new Date(`${day}T12:00:00`))).toBe(key);
  });

  it('has exactly the listed months, from April 2024 to March 2026 without January 2025', () => {
    // A Map yields its keys in insertion order, so this fixes the order of the entries too.
    expect([...infoText.keys()]).toEqual([
      '244',
      '245',
      '246',
      '247',
      '248',
      '249',
      '2410',
      '2411',
      '2412',
      '252',
      '253',
      '254',
      '255',
      '256',
      '257',
      '258',
      '259',
      '2510',
      '2511',
      '2512',
      '261',
      '262',
      '263',
    ]);
  });

  it.each([
    ['257', '246'],
    ['258', '247'],
    ['259', '248'],
    ['2510', '249'],
    ['2511', '2410'],
    ['2512', '2411'],
    ['261', '2412'],
  ])('%s repeats %s', (later, earlier) => {
    // 259 has to match 248 and not 245, whose words are the same but carry no asterisks.
    expect(infoText.get(later)).toEqual(infoText.get(earlier));
  });

  it.each(['247', '258'])('%s names the web site of the contact screen', (key) => {
    expect(infoText.get(key)?.[1]).toContain(new URL(makerWebsite).host);
    expect(infoText.get(key)?.[1]).not.toContain('velmarond.example.com');
  });
});

describe('visibility of the info message', () => {
  const april2024 = new Date('2024-04-15T09:00:00');

  it.each([
    ['not yet confirmed', [4, 0], false, true],
    ['confirmed once', [4, 1], false, true],
    ['confirmed twice', [4, 2], false, false],
    ['dismissed in this run', [4, 0], true, false],
    // the month changed while the app ran: the old month's count does not hide the new message
    ['counter of another month, count 2', [3, 2], false, true],
  ])('%s', async (_name, counter, dismissed, shown) => {
    await freshStore(counter);
    // When no message is visible the optional chain gives undefined, which differs from the title,
    // so hidden cases compare as false.
    expect(visibleInfoMessage(april2024, dismissed)?.[0] === 'Wir suchen:').toBe(shown);
  });

  it.each([
    ['March 2024', '2024-03-15'],
    ['January 2025', '2025-01-15'],
    ['April 2026', '2026-04-15'],
  ])('shows nothing in %s (no entry)', async (_name, day) => {
    // The counter gets the tested month with count 0, such as [3, 0] for 2024-03-15, so only the
    // lack of an entry can hide the message.
    await freshStore([Number(day.slice(5, 7)), 0]);
    expect(visibleInfoMessage(new Date(`${day}T09:00:00`), false)).toBeUndefined();
  });

  it('shows nothing while the language is English', async () => {
    await freshStore([4, 0]);
    setLanguage('EN');
    expect(visibleInfoMessage(april2024, false)).toBeUndefined();
  });
});

describe('increaseAlertCounter', () => {
  beforeEach(() => setClock(() => new Date('2024-04-15T09:00:00')));

  it.each([
    ['counts up in the same month', [4, 0], 4, [4, 1]],
    ['counts up past two', [4, 2], 4, [4, 3]],
    ['starts a new month at one', [3, 2], 4, [4, 1]],
  ])('%s', async (_name, before, month, after) => {
    await freshStore(before);
    increaseAlertCounter(month);
    expect(alertCounter()).toEqual(after);
    // Nothing is awaited here: the new value must be readable from the box before the promise of
    // the write settles.
    expect(box().readValue('alertCounter')).toEqual(after);
  });

  it('two confirmations in April hide the message for April', async () => {
    await freshStore([4, 0]);
    const april = new Date('2024-04-20T09:00:00');
    increaseAlertCounter(4);
    // The counter is now [4, 1], still below the limit of two; the next call makes it [4, 2].
    expect(visibleInfoMessage(april, false)).toBeDefined();
    increaseAlertCounter(4);
    expect(visibleInfoMessage(april, false)).toBeUndefined();
  });
});

// Splitting at asterisks puts bold text at odd indexes. 'a**b' becomes 'a', '' and 'b': the empty
// part is dropped and 'b' is plain at index 2.
describe('rich text', () => {
  it.each([
    ['no asterisks', 'plain', [['plain', false]]],
    [
      'one pair',
      'Mit *Tarnivel MH* geht',
      [
        ['Mit ', false],
        ['Tarnivel MH', true],
        [' geht', false],
      ],
    ],
    [
      'bold over lines',
      'a\n*b\nc*\nd',
      [
        ['a\n', false],
        ['b\nc', true],
        ['\nd', false],
      ],
    ],
    ['starts bold', '*Kelvaron*', [['Kelvaron', true]]],
    [
      'a lone asterisk stays',
      'a *b',
      [
        ['a ', false],
        ['*b', false],
      ],
    ],
    [
      'an empty pair disappears',
      'a**b',
      [
        ['a', false],
        ['b', false],
      ],
    ],
  ])('%s', (_name, body, runs) => {
    expect(richTextRuns(body).map((run) => [run.text, run.bold])).toEqual(runs);
  });
});

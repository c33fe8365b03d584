/*
 * Runs the start steps on a store in memory with a fixed date and checks which values they write,
 * in which order, and what the counter is afterwards. `startIn` prepares the stored values first
 * and records `writeValue` calls only from then on, so its result leaves out the preparation.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { alertCounter, box, resetSettingsValues, setBox } from '../../config';
import { openStore, ValueType } from '../../store/keyValueStore';
import { memoryFileSystem } from '../../platform/memoryFileSystem';
import { setClock } from '../../platform/clock';
import { runStartSteps } from './startSteps';

async function startIn(day: string, stored: { counter?: number[]; reset?: string }) {
  resetSettingsValues();
  const store = await openStore('box', memoryFileSystem());
  if (stored.counter) await store.writeValue('alertCounter', stored.counter, ValueType.intList);
  if (stored.reset) await store.writeValue('reset', stored.reset, ValueType.text);
  setBox(store);
  setClock(() => new Date(`${day}T08:00:00`));
  const writes: string[] = [];
  // Bound because the original is called below without its store.
  const write = store.writeValue.bind(store);
  store.writeValue = (key, value, type) => {
    writes.push(`${key}=${JSON.stringify(value)}`);
    return write(key, value, type);
  };
  runStartSteps();
  return writes;
}

describe('start steps', () => {
  afterEach(() => setClock(undefined));

  // Without a marker the counter is written just once: by the time the month is checked it already
  // reads 5.
  it.each([
    ['first start: counter, then marker, nothing more', {}, ['alertCounter=[5,0]', 'reset="true"'], [5, 0]],
    [
      'a counter without a marker is replaced once',
      { counter: [5, 1] },
      ['alertCounter=[5,0]', 'reset="true"'],
      [5, 0],
    ],
    ['a new month starts a new counter', { counter: [4, 2], reset: 'true' }, ['alertCounter=[5,0]'], [5, 0]],
    ['the same month keeps the counter', { counter: [5, 1], reset: 'true' }, [], [5, 1]],
  ])('%s', async (_name, stored, writes, counter) => {
    expect(await startIn('2024-05-10', stored)).toEqual(writes);
    expect(alertCounter()).toEqual(counter);
    expect(box().readValue('reset')).toBe('true');
  });

  // Only the month number is compared, so a stored 5 still matches in May 2025.
  it('keeps the counter of the same month a year later', async () => {
    expect(await startIn('2025-05-10', { counter: [5, 2], reset: 'true' })).toEqual([]);
    expect(alertCounter()).toEqual([5, 2]);
  });
});

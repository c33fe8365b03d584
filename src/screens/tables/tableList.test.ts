/*
 * Pins the two document lists: their lengths, first and last keys, the absence of duplicates, and
 * the path made from a key. The keys of the lists and of the titles must match exactly, so a
 * document added to one has to be added to the other.
 */
import { describe, expect, it } from 'vitest';
import { assetPath, documentList, listDE, listEN } from './tableList';
import { texts } from './texts';

describe('document lists', () => {
  it.each([
    ['EN', listEN, 11, 'basicMixingChart', 'hddFormulas'],
    ['DE', listDE, 19, 'basisMischTabelle', 'baustellenformeln'],
  ] as const)('the %s list', (language, list, count, first, last) => {
    // `toBe` wants the very same array, not an equal copy.
    expect(documentList(language)).toBe(list);
    expect(list).toHaveLength(count);
    expect(list[0]).toBe(first);
    expect(list[list.length - 1]).toBe(last);
    expect(new Set(list).size).toBe(count);
  });

  it('shares no key between the languages', () => {
    expect(listEN.filter((key) => listDE.includes(key))).toEqual([]);
  });

  it.each([
    ['EN', listEN],
    ['DE', listDE],
  ] as const)('the %s section titles exactly its own documents and the screen', (language, list) => {
    expect(Object.keys(texts[language]).sort()).toEqual(['tables', ...list].sort());
    for (const key of list) expect(texts[language][key]).toBeTruthy();
  });

  it('cannot be changed at run time', () => {
    // The cast only satisfies the type checker; the throw shows that the array itself refuses
    // changes.
    expect(() => (listEN as string[]).push('x')).toThrow();
  });

  it.each([
    ['hddFormulas', 'assets/tables/hddFormulas.pdf'],
    ['gegenueberstellungProdukte', 'assets/tables/gegenueberstellungProdukte.pdf'],
  ])('%s lives at %s', (key, path) => {
    expect(assetPath(key)).toBe(path);
  });
});

/*
 * Checks the two helpers behind the favourites list without rendering anything: merging the page
 * tables, and deciding whether there is something to list.
 */
import { describe, expect, it } from 'vitest';
import { LazyPage } from '../../calculations/registry';
import { infoPage } from '../../test/fixturePages';
import { favoriteKeys, mergedPageTable } from './favoritesList';

/**
 * The loader is never run in these tests. Pages are compared by identity, so they can all share
 * one fixture.
 */
const page = (name: string) => new LazyPage(name, async () => ({ declaration: infoPage, texts: infoPage.texts }));

describe('merged page table', () => {
  it('keeps the category order and the order within each table', () => {
    const merged = mergedPageTable([
      new Map([
        ['drillingProfile', page('a')],
        ['rigSetBack', page('b')],
      ]),
      new Map([['holeVolume', page('c')]]),
      new Map(),
      new Map([['tankVolume', page('d')]]),
    ]);
    expect([...merged.keys()]).toEqual(['drillingProfile', 'rigSetBack', 'holeVolume', 'tankVolume']);
  });

  // Setting an existing Map key replaces its value but not its position, so x stays ahead of y.
  it('a key found twice keeps its first place and takes the later page', () => {
    const later = page('later');
    const merged = mergedPageTable([
      new Map([
        ['x', page('first')],
        ['y', page('y')],
      ]),
      new Map([['x', later]]),
    ]);
    expect([...merged.keys()]).toEqual(['x', 'y']);
    expect(merged.get('x')).toBe(later);
  });
});

// Null tells the screen to show its no-items text; otherwise order and duplicates pass through
// untouched.
describe('favourites list', () => {
  it.each([
    ['nothing stored', [''], null],
    ['an emptied list', [], null],
    ['starred order, not category order', ['tankVolume', 'buildUpRate'], ['tankVolume', 'buildUpRate']],
    ['a key twice stays twice', ['overbend', 'overbend'], ['overbend', 'overbend']],
  ])('%s', (_name, stored, expected) => {
    expect(favoriteKeys(stored)).toEqual(expected);
  });
});

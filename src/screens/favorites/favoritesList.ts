import { pageTables, type LazyPage, type PageTable } from '../../calculations/registry';

/** The four page tables in one, in category order (a later key would replace the page only). */
export function mergedPageTable(tables: Iterable<PageTable> = pageTables.values()): Map<string, LazyPage> {
  const merged = new Map<string, LazyPage>();
  for (const table of tables) for (const [key, page] of table) merged.set(key, page);
  return merged;
}

/** The keys to list, in starred order, or null when there is nothing to list. */
export function favoriteKeys(favorites: readonly string[]): readonly string[] | null {
  return favorites.length === 0 || favorites[0] === '' ? null : favorites;
}

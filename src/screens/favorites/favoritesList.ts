import type { ComponentType } from 'preact';
import type { PageTable } from '../../calculations/pageTable';
import { geometryPages } from '../../calculations/geometry/geometryFunctions';
import { speedVolumesPages } from '../../calculations/speedVolumes/speedVolumesFunctions';
import { pullForcesPages } from '../../calculations/pullForces/pullForcesFunctions';
import { miscPages } from '../../calculations/misc/miscFunctions';

/** The four page tables in one, in category order (a later key would replace the page only). */
export function mergedPageTable(
  tables: readonly PageTable[] = [geometryPages, speedVolumesPages, pullForcesPages, miscPages],
): Map<string, ComponentType> {
  const merged = new Map<string, ComponentType>();
  for (const table of tables) for (const [key, page] of table) merged.set(key, page);
  return merged;
}

/** The keys to list, in starred order, or null when there is nothing to list. */
export function favoriteKeys(favorites: readonly string[]): readonly string[] | null {
  return favorites.length === 0 || favorites[0] === '' ? null : favorites;
}

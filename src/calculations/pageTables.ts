import type { PageTable } from './pageTable';
import { geometryPages } from './geometry/geometryFunctions';
import { speedVolumesPages } from './speedVolumes/speedVolumesFunctions';
import { pullForcesPages } from './pullForces/pullForcesFunctions';
import { miscPages } from './misc/miscFunctions';

/** The four categories' page tables, in menu order. */
export const pageTables: readonly PageTable[] = [geometryPages, speedVolumesPages, pullForcesPages, miscPages];

/** A page class may name what it loads later on its own (a chart library), to fetch it ahead too. */
interface Preloading {
  preload?: () => Promise<unknown>;
}

/**
 * Fetches every category's chunk ahead, so that opening a page waits on no network. A page
 * that fails to load here is tried again when it opens.
 */
export function preloadPages(): void {
  for (const table of pageTables)
    for (const page of table.values())
      page
        .load()
        .then((loaded) => (loaded as Preloading).preload?.())
        .catch(() => undefined);
}

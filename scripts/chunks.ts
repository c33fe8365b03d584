// How the build splits the app: the shell stays in the main script; each category's pages,
// texts and value holders form one chunk; what several categories share (the page framework)
// forms one more; a module that a page imports on demand (the chart) keeps its own chunk.
import type { Rollup } from 'vite';

const categoryModule = /\/src\/calculations\/(\w+)\/(?:pages\/|pageTexts\.ts$)/;

function categoryOf(id: string, getModuleInfo: Rollup.GetModuleInfo): string | undefined {
  const match = categoryModule.exec(id);
  if (!match) return undefined;
  // Loaded on demand from within a page: not part of the category's chunk.
  const loadedLater = getModuleInfo(id)?.dynamicImporters.some((importer) => categoryModule.test(importer));
  return loadedLater ? undefined : match[1];
}

/**
 * Rollup `manualChunks`. Every module that the shell or a category reaches by static imports
 * gets a name, since Rollup pulls unnamed imports of a named chunk into that chunk.
 */
export const manualChunks: Rollup.ManualChunksOption = (id, { getModuleInfo }) => {
  const own = categoryOf(id, getModuleInfo);
  if (own) return own;
  const categories = new Set<string>();
  const seen = new Set([id]);
  const queue = [id];
  while (queue.length > 0) {
    const info = getModuleInfo(queue.pop()!);
    if (!info) continue;
    if (info.isEntry) return 'index';
    for (const importer of info.importers) {
      if (seen.has(importer)) continue;
      seen.add(importer);
      const category = categoryOf(importer, getModuleInfo);
      if (category) categories.add(category);
      else queue.push(importer);
    }
  }
  if (categories.size === 0) return undefined;
  return categories.size === 1 ? [...categories][0] : 'calcPage';
};

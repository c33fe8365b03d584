// How the build splits the app: the shell stays in the main script; each category's pages (their
// declarations, texts and formulas) form one chunk; what several categories share (the calculator
// engine) forms one more; what a page loads on demand (a chart and its library) keeps its own.
import type { Rollup } from 'vite';

const pageModule = /\/src\/calculations\/(\w+)\/pages\/\w+\/page\.ts$/;
const categoryFolder = /\/src\/calculations\/(\w+)\//;

/**
 * The category whose chunk holds a module of a category folder: a page's declaration, and what
 * such modules import statically. A module loaded on demand, and a page's title (which the main
 * script lists), belong to none.
 */
function categoryOf(id: string, getModuleInfo: Rollup.GetModuleInfo, seen = new Set<string>()): string | undefined {
  const page = pageModule.exec(id);
  if (page) return page[1];
  const folder = categoryFolder.exec(id);
  if (!folder || seen.has(id)) return undefined;
  seen.add(id);
  const reached = getModuleInfo(id)?.importers.some(
    (importer) => categoryOf(importer, getModuleInfo, seen) === folder[1],
  );
  return reached ? folder[1] : undefined;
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

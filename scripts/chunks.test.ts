/*
 * Checks which chunk manualChunks gives to modules of a small invented app, without running a
 * build. The graph lists for each module who imports it statically and who loads it on demand, and
 * a stub hands these entries out in place of Rollup's module lookup. Each case then names a module
 * and its expected chunk, or undefined where Rollup is left to decide.
 */
import { describe, expect, it } from 'vitest';
import type { Rollup } from 'vite';
import { manualChunks } from './chunks';

const src = '/app/src';
/**
 * The ids must contain /src/calculations/<category>/, since the chunk rules read the category from
 * the path.
 */
const pages = `${src}/calculations`;
// A small module graph: importer lists by module, dynamic importers where a module loads on demand.
const graph: Record<string, { importers: string[]; dynamicImporters?: string[]; isEntry?: boolean }> = {
  [`${src}/main.tsx`]: { importers: [], isEntry: true },
  [`${src}/calculations/registry.ts`]: { importers: [`${src}/main.tsx`] },
  [`${src}/config.ts`]: { importers: [`${src}/main.tsx`, `${src}/calc/pageState.ts`] },
  [`${pages}/geometry/pages/a/title.ts`]: { importers: [`${src}/calculations/registry.ts`] },
  [`${pages}/geometry/pages/a/page.ts`]: { importers: [], dynamicImporters: [`${src}/calculations/registry.ts`] },
  [`${pages}/geometry/pages/a/texts.ts`]: { importers: [`${pages}/geometry/pages/a/page.ts`] },
  [`${pages}/speedVolumes/pages/b/page.ts`]: { importers: [], dynamicImporters: [`${src}/calculations/registry.ts`] },
  [`${pages}/speedVolumes/shared/bundle.ts`]: { importers: [`${pages}/speedVolumes/pages/b/page.ts`] },
  [`${src}/calc/declaration.ts`]: {
    importers: [`${pages}/geometry/pages/a/page.ts`, `${pages}/speedVolumes/pages/b/page.ts`],
  },
  [`${src}/calc/pageState.ts`]: { importers: [], dynamicImporters: [`${src}/calculations/registry.ts`] },
  [`${pages}/geometry/pages/a/Chart.tsx`]: { importers: [], dynamicImporters: [`${pages}/geometry/pages/a/page.ts`] },
  [`${pages}/geometry/pages/a/chartView.ts`]: { importers: [`${pages}/geometry/pages/a/Chart.tsx`] },
  ['/app/node_modules/chart.js/index.js']: { importers: [`${pages}/geometry/pages/a/chartView.ts`] },
};

const getModuleInfo = ((id: string) => {
  const node = graph[id];
  // The defaults come before the node's own fields, so only main.tsx turns into an entry; an id
  // outside the graph gives undefined.
  return node && { id, isEntry: false, dynamicImporters: [], ...node };
}) as unknown as Rollup.GetModuleInfo;
/**
 * Vite's option type also admits a plain object, hence the cast to the function form;
 * getModuleInfo is all that the function takes from its second argument.
 */
const chunkOf = (id: string) =>
  (manualChunks as Rollup.GetManualChunk)(id, { getModuleInfo } as Rollup.ManualChunkMeta);

describe('manual chunks', () => {
  // The walk goes from a module up through its static importers. config.ts reaches main.tsx, an
  // entry, so it is 'index' although pageState.ts imports it too. declaration.ts meets pages of
  // geometry and speedVolumes, two categories, so it is 'calcPage'. Chart.tsx has only a dynamic
  // importer, so the walk ends with no category and gives undefined.
  it.each([
    ['the entry', `${src}/main.tsx`, 'index'],
    ['what the shell imports, also when the engine imports it too', `${src}/config.ts`, 'index'],
    ['the registry', `${src}/calculations/registry.ts`, 'index'],
    ["a page's title, which the lists show", `${pages}/geometry/pages/a/title.ts`, 'index'],
    ["a page's declaration", `${pages}/geometry/pages/a/page.ts`, 'geometry'],
    ["a page's texts", `${pages}/geometry/pages/a/texts.ts`, 'geometry'],
    ["a category's shared module", `${pages}/speedVolumes/shared/bundle.ts`, 'speedVolumes'],
    ['what several categories share', `${src}/calc/declaration.ts`, 'calcPage'],
    ['a module a page loads on demand', `${pages}/geometry/pages/a/Chart.tsx`, undefined],
    ['what that module imports', `${pages}/geometry/pages/a/chartView.ts`, undefined],
    ['the library of that module', '/app/node_modules/chart.js/index.js', undefined],
  ])('%s', (_, id, chunk) => {
    expect(chunkOf(id)).toBe(chunk);
  });
});

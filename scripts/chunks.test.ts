import { describe, expect, it } from 'vitest';
import type { Rollup } from 'vite';
import { manualChunks } from './chunks';

const src = '/app/src';
// A small module graph: importer lists by module, dynamic importers where a module loads on demand.
const graph: Record<string, { importers: string[]; dynamicImporters?: string[]; isEntry?: boolean }> = {
  [`${src}/main.tsx`]: { importers: [], isEntry: true },
  [`${src}/config.ts`]: { importers: [`${src}/main.tsx`, `${src}/customWidgets/CalcPage.tsx`] },
  [`${src}/calculations/geometry/geometryFunctions.ts`]: { importers: [`${src}/main.tsx`] },
  [`${src}/calculations/geometry/pageTexts.ts`]: { importers: [] },
  [`${src}/calculations/geometry/pages/a/A.tsx`]: { importers: [] },
  [`${src}/calculations/speedVolumes/pages/b/B.tsx`]: { importers: [] },
  [`${src}/customWidgets/CalcPage.tsx`]: {
    importers: [`${src}/calculations/geometry/pages/a/A.tsx`, `${src}/calculations/speedVolumes/pages/b/B.tsx`],
  },
  [`${src}/variables/AVar.ts`]: { importers: [`${src}/calculations/geometry/pages/a/A.tsx`] },
  [`${src}/calculations/geometry/pages/a/chartView.ts`]: {
    importers: [],
    dynamicImporters: [`${src}/calculations/geometry/pages/a/A.tsx`],
  },
  ['/app/node_modules/chart.js/index.js']: { importers: [`${src}/calculations/geometry/pages/a/chartView.ts`] },
};

const getModuleInfo = ((id: string) => {
  const node = graph[id];
  return node && { id, isEntry: false, dynamicImporters: [], ...node };
}) as unknown as Rollup.GetModuleInfo;
const chunkOf = (id: string) =>
  (manualChunks as Rollup.GetManualChunk)(id, { getModuleInfo } as Rollup.ManualChunkMeta);

describe('manual chunks', () => {
  it.each([
    ['the entry', `${src}/main.tsx`, 'index'],
    ['what the shell imports, also when pages import it too', `${src}/config.ts`, 'index'],
    ['a page table', `${src}/calculations/geometry/geometryFunctions.ts`, 'index'],
    ['a page', `${src}/calculations/geometry/pages/a/A.tsx`, 'geometry'],
    ["a category's texts", `${src}/calculations/geometry/pageTexts.ts`, 'geometry'],
    ['a value holder of one category', `${src}/variables/AVar.ts`, 'geometry'],
    ['what several categories share', `${src}/customWidgets/CalcPage.tsx`, 'calcPage'],
    ['a module a page loads on demand', `${src}/calculations/geometry/pages/a/chartView.ts`, undefined],
    ['the library of that module', '/app/node_modules/chart.js/index.js', undefined],
  ])('%s', (_, id, chunk) => {
    expect(chunkOf(id)).toBe(chunk);
  });
});

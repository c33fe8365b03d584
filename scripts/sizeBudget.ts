// Build step: prints every script's gzipped size, the chunks' and the workers', and fails the
// build when the main script passes its budget.
import { gzipSync } from 'node:zlib';
import type { Plugin, Rollup } from 'vite';

/** Gzipped bytes the main script may have. */
export const mainScriptBudget = 30_000;

interface Chunk {
  fileName: string;
  code: string | Uint8Array;
  isEntry: boolean;
}

/** The scripts of a bundle: its chunks, and the workers, which the build writes as files of their own. */
export function scriptsOf(bundle: Rollup.OutputBundle): Chunk[] {
  return Object.values(bundle).flatMap((item): Chunk[] => {
    if (item.type === 'chunk') return [item];
    return /\.m?js$/.test(item.fileName) ? [{ fileName: item.fileName, code: item.source, isEntry: false }] : [];
  });
}

const kb = (bytes: number) => `${(bytes / 1000).toFixed(2)} kB`;

/** The report lines, biggest chunk first after the main script, and the main script's size. */
export function sizeReport(chunks: readonly Chunk[], budget = mainScriptBudget) {
  const rows = chunks
    .map((chunk) => ({ ...chunk, gzipped: gzipSync(chunk.code).length }))
    .sort((a, b) => Number(b.isEntry) - Number(a.isEntry) || b.gzipped - a.gzipped);
  const main = rows.find((row) => row.isEntry);
  const width = Math.max(0, ...rows.map((row) => row.fileName.length));
  const lines = rows.map(
    (row) =>
      `${row.fileName.padEnd(width)}  ${kb(Buffer.byteLength(row.code)).padStart(10)}  gzip ${kb(row.gzipped).padStart(10)}` +
      (row.isEntry ? `  (main script, budget ${kb(budget)})` : ''),
  );
  return { lines, mainGzipped: main?.gzipped ?? 0, withinBudget: !main || main.gzipped <= budget };
}

export function sizeBudget(budget = mainScriptBudget): Plugin {
  return {
    name: 'size-budget',
    apply: 'build',
    // After the bundle is written, so that the sizes are those of the files served.
    writeBundle(_options, bundle) {
      const report = sizeReport(scriptsOf(bundle), budget);
      this.info(['scripts:', ...report.lines].join('\n'));
      if (!report.withinBudget)
        this.error(`The main script is ${kb(report.mainGzipped)} gzipped, over its budget of ${kb(budget)}.`);
    },
  };
}

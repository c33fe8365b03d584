/*
 * Checks the size report on two made-up scripts and the choice of scripts from a made-up bundle.
 * The expected sizes are computed with the same gzip call as the report's, so they hold whatever
 * the compressor yields.
 */
import { describe, expect, it } from 'vitest';
import { gzipSync } from 'node:zlib';
import type { Rollup } from 'vite';
import { scriptsOf, sizeReport } from './sizeBudget';

/**
 * Repeatable text of printable characters, codes 33 to 122: seed 1 starts with codes 34 and 33.
 */
const text = (seed: number, length: number) =>
  Array.from({ length }, (_, i) => String.fromCharCode(33 + ((i * 7919 + seed) % 90))).join('');
const main = { fileName: 'assets/index.js', code: text(1, 3000), isEntry: true };
const page = { fileName: 'assets/geometry.js', code: text(2, 5000), isEntry: false };
const mainGzipped = gzipSync(main.code).length;

describe('size budget', () => {
  // The limit is inclusive: a script of exactly the budget's size passes.
  it.each([
    ['within', mainGzipped, true],
    ['one byte over', mainGzipped - 1, false],
  ])('a main script %s its budget', (_, budget, within) => {
    // The main script is passed second, so it must be found by `isEntry`, not by its place.
    const report = sizeReport([page, main], budget);
    expect(report.withinBudget).toBe(within);
    expect(report.mainGzipped).toBe(mainGzipped);
  });

  it('lists the main script first, then every chunk with its gzipped size', () => {
    const { lines } = sizeReport([page, main], 30_000);
    expect(lines).toHaveLength(2);
    expect(lines[0]).toMatch(/^assets\/index\.js .* gzip +[\d.]+ kB +\(main script, budget 30\.00 kB\)$/);
    // The closing `$` makes sure that other chunks carry no budget note.
    expect(lines[1]).toMatch(
      new RegExp(`^assets/geometry\\.js .* gzip +${(gzipSync(page.code).length / 1000).toFixed(2)} kB$`),
    );
  });
});

describe('the scripts of a bundle', () => {
  it('are its chunks and its workers, not its other files', () => {
    const bundle = {
      'assets/index.js': { type: 'chunk', ...main },
      'assets/chart.worker.js': { type: 'asset', fileName: 'assets/chart.worker.js', source: 'onmessage = () => {};' },
      'assets/pdf.worker.min.mjs': { type: 'asset', fileName: 'assets/pdf.worker.min.mjs', source: new Uint8Array(8) },
      'assets/index.css': { type: 'asset', fileName: 'assets/index.css', source: 'body {}' },
    } as unknown as Rollup.OutputBundle;
    // The stylesheet is left out, and worker files count as non-entries whether their source is
    // text or bytes.
    expect(scriptsOf(bundle).map(({ fileName, isEntry }) => [fileName, isEntry])).toEqual([
      ['assets/index.js', true],
      ['assets/chart.worker.js', false],
      ['assets/pdf.worker.min.mjs', false],
    ]);
  });
});

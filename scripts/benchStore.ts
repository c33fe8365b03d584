// Benchmark of the settings store: on the Node file system, then on Chromium's private file system
// written from the page (writable streams) and through the file worker (sync access handles),
// each time beside the time to simply read the same file's bytes (the floor), as a ratio.
import { createServer } from 'node:http';
import { mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium } from '@playwright/test';
import { nodeFileSystem } from '../src/platform/nodeFileSystem';
import { benchStore, type BenchRow } from './storeBenchmark';
import { requireChromium } from './chromium.mjs';
import { bundleScript, projectModule } from './bundleScript';

const ROUNDS = 15;

function print(title: string, rows: BenchRow[]): void {
  console.log(`${title} (median of ${ROUNDS} rounds)`);
  for (const [what, ms, floorMs] of rows) {
    console.log(
      `${what.padEnd(36)} ${ms.toFixed(3).padStart(9)} ms   read floor ${floorMs.toFixed(3).padStart(8)} ms   ratio ${(ms / floorMs).toFixed(1).padStart(6)}`,
    );
  }
}

async function inNode(): Promise<BenchRow[]> {
  const dir = await mkdtemp(join(tmpdir(), 'bench-store-'));
  const data = join(dir, 'box.vmd');
  try {
    return await benchStore(
      { fs: nodeFileSystem(dir), put: (bytes) => writeFile(data, bytes), read: () => readFile(data) },
      ROUNDS,
    );
  } finally {
    await rm(dir, { recursive: true, force: true });
  }
}

/** The benchmark in a page of Chromium, through the page's writer or the file worker. */
async function inBrowser(): Promise<Record<'page' | 'worker', BenchRow[]>> {
  const files = {
    '/bench.js': await bundleScript(
      `export { runInPage } from ${projectModule('scripts/benchStorePage.ts')};`,
      'iife',
      'bench',
    ),
    '/worker.js': await bundleScript(`import ${projectModule('src/platform/opfsFiles.worker.ts')};`, 'es'),
    '/': '<!doctype html><script src="/bench.js"></script>',
  };
  const server = createServer((request, response) => {
    const body = files[request.url as keyof typeof files];
    response.setHeader('Content-Type', request.url === '/' ? 'text/html' : 'text/javascript');
    response.end(body);
  });
  await new Promise<void>((listening) => server.listen(0, '127.0.0.1', listening));
  const browser = await chromium.launch({ executablePath: requireChromium(), args: ['--disable-gpu'] });
  try {
    const page = await browser.newPage();
    await page.goto(`http://127.0.0.1:${(server.address() as AddressInfo).port}/`);
    const run = (way: 'page' | 'worker') =>
      page.evaluate(`bench.runInPage(${JSON.stringify(way)}, ${ROUNDS})`) as Promise<BenchRow[]>;
    return { page: await run('page'), worker: await run('worker') };
  } finally {
    await browser.close();
    server.close();
  }
}

print('Settings store on the Node file system', await inNode());
const browserRows = await inBrowser();
print("Settings store on Chromium's private file system, written from the page", browserRows.page);
print("Settings store on Chromium's private file system, written through the file worker", browserRows.worker);

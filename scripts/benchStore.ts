// Benchmark of the settings store on the Node file system. Each time stands beside the time to
// simply read the same file's bytes (the floor), as a ratio.
import { mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { performance } from 'node:perf_hooks';
import { nodeFileSystem } from '../src/platform/nodeFileSystem';
import { encodeFrame } from '../src/store/frameCodec';
import { openStore, ValueType } from '../src/store/keyValueStore';

const ROUNDS = 15;
const FRAMES = 10_000;
const APP_KEYS = ['units', 'language', 'favorites', 'alertCounter', 'reset'];

function frames(keyOf: (i: number) => string): Buffer {
  return Buffer.concat(Array.from({ length: FRAMES }, (_, i) => encodeFrame(keyOf(i), `value ${i}`, ValueType.text)));
}

function median(times: number[]): number {
  const sorted = [...times].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

/** The median time of `measured`, after a fresh `prepare` each round. */
async function time(prepare: () => Promise<unknown>, measured: () => Promise<unknown>): Promise<number> {
  const times: number[] = [];
  for (let round = 0; round < ROUNDS + 2; round++) {
    await prepare();
    const start = performance.now();
    await measured();
    if (round >= 2) times.push(performance.now() - start); // two warm-up rounds
  }
  return median(times);
}

const dir = await mkdtemp(join(tmpdir(), 'bench-store-'));
const fs = nodeFileSystem(dir);
const data = join(dir, 'box.vmd');
const floor = () =>
  time(
    async () => undefined,
    () => readFile(data),
  );
const rows: [string, number, number][] = [];

try {
  // (a) Opening a file of 10,000 frames over 10,000 keys.
  const distinct = frames((i) => `key${i}`);
  await writeFile(data, distinct);
  const open = await time(
    async () => undefined,
    async () => (await openStore('box', fs)).closeStore(),
  );
  rows.push([`open: ${FRAMES} frames, ${FRAMES} keys`, open, await floor()]);

  // (b) One append to that file; nothing is dead, so no compaction follows.
  let store = await openStore('box', fs);
  let added = 0;
  const append = await time(
    async () => undefined,
    () => store.writeValue(`added${added++}`, 'imperial', ValueType.text),
  );
  await store.closeStore();
  await writeFile(data, distinct);
  rows.push([`one append to that file`, append, await floor()]);

  // (c) Compacting a file of 10,000 frames over the app's five keys.
  const appFile = frames((i) => APP_KEYS[i % APP_KEYS.length]);
  const compact = await time(
    async () => {
      await store?.closeStore();
      await writeFile(data, appFile);
      store = await openStore('box', fs);
    },
    () => store.compact(),
  );
  await store.closeStore();
  await writeFile(data, appFile);
  rows.push([`compact: ${FRAMES} frames, ${APP_KEYS.length} keys`, compact, await floor()]);
} finally {
  await rm(dir, { recursive: true, force: true });
}

console.log(`Settings store on the Node file system (median of ${ROUNDS} rounds)`);
for (const [what, ms, floorMs] of rows) {
  console.log(
    `${what.padEnd(36)} ${ms.toFixed(3).padStart(9)} ms   read floor ${floorMs.toFixed(3).padStart(8)} ms   ratio ${(ms / floorMs).toFixed(1).padStart(6)}`,
  );
}

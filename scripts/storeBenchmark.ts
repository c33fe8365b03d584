// The settings store's benchmark over any file system: each time stands beside the time to simply
// read the same file's bytes (the floor). Runs in Node (benchStore.ts) and in the browser's page.
import type { FileSystem } from '../src/platform/fileSystem';
import { encodeFrame, joinBytes } from '../src/store/frameCodec';
import { openStore, ValueType } from '../src/store/keyValueStore';

const APP_KEYS = ['units', 'language', 'favorites', 'alertCounter', 'reset'];

export interface BenchFiles {
  fs: FileSystem;
  /** Writes the store's data file directly, with these bytes. */
  put(bytes: Uint8Array): Promise<void>;
  /** Reads the store's data file directly: the floor. */
  read(): Promise<unknown>;
}

/** What was measured, its median time and the floor's, in ms. */
export type BenchRow = [what: string, ms: number, floorMs: number];

function median(times: number[]): number {
  const sorted = [...times].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

export async function benchStore({ fs, put, read }: BenchFiles, rounds = 15, count = 10_000): Promise<BenchRow[]> {
  const frames = (keyOf: (i: number) => string) =>
    joinBytes(Array.from({ length: count }, (_, i) => encodeFrame(keyOf(i), `value ${i}`, ValueType.text)));

  /** The median time of `measured`, after a fresh `prepare` each round. */
  async function time(prepare: () => Promise<unknown>, measured: () => Promise<unknown>): Promise<number> {
    const times: number[] = [];
    for (let round = 0; round < rounds + 2; round++) {
      await prepare();
      const start = performance.now();
      await measured();
      if (round >= 2) times.push(performance.now() - start); // two warm-up rounds
    }
    return median(times);
  }
  const floor = () => time(async () => undefined, read);
  const rows: BenchRow[] = [];

  // (a) Opening a file of `count` frames over as many keys.
  const distinct = frames((i) => `key${i}`);
  await put(distinct);
  const open = await time(
    async () => undefined,
    async () => (await openStore('box', fs)).closeStore(),
  );
  rows.push([`open: ${count} frames, ${count} keys`, open, await floor()]);

  // (b) One append to that file; nothing is dead, so no compaction follows.
  let store = await openStore('box', fs);
  let added = 0;
  const append = await time(
    async () => undefined,
    () => store.writeValue(`added${added++}`, 'imperial', ValueType.text),
  );
  await store.closeStore();
  await put(distinct);
  rows.push(['one append to that file', append, await floor()]);

  // (c) Compacting a file of `count` frames over the app's five keys.
  const appFile = frames((i) => APP_KEYS[i % APP_KEYS.length]);
  const compact = await time(
    async () => {
      await store.closeStore();
      await put(appFile);
      store = await openStore('box', fs);
    },
    () => store.compact(),
  );
  await store.closeStore();
  await put(appFile);
  rows.push([`compact: ${count} frames, ${APP_KEYS.length} keys`, compact, await floor()]);
  return rows;
}

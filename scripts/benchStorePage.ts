// The settings store's benchmark in a page of the browser (bundled by benchStore.ts): on the
// private file system, written from the page or through the file worker at /worker.js.
import { opfsFileSystem } from '../src/platform/opfsFileSystem';
import { workerFileSystem } from '../src/platform/workerFileSystem';
import { benchStore, type BenchRow } from './storeBenchmark';

export async function runInPage(way: 'page' | 'worker', rounds: number): Promise<BenchRow[]> {
  const root = await navigator.storage.getDirectory();
  const data = () => root.getFileHandle('box.vmd', { create: true });
  const put = async (bytes: Uint8Array) => {
    const writable = await (await data()).createWritable();
    await writable.write(bytes as Uint8Array<ArrayBuffer>);
    await writable.close();
  };
  const read = async () => (await (await data()).getFile()).arrayBuffer();
  const fs = way === 'page' ? opfsFileSystem() : workerFileSystem(new Worker('/worker.js', { type: 'module' }));
  return benchStore({ fs, put, read }, rounds);
}

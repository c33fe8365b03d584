// The browser's file storage for the settings store: the private file system, written from the
// page where the browser has writable streams there, else through the file worker, whose code is
// fetched only then.
import type { FileSystem } from './fileSystem';
import { opfsFileSystem } from './opfsFileSystem';

/** Rejects where the browser has no private file system or refuses it (private browsing). */
export async function browserFileSystem(): Promise<FileSystem> {
  await navigator.storage.getDirectory();
  if ('createWritable' in FileSystemFileHandle.prototype) return opfsFileSystem();
  // The worker's script loads side by side with the code that talks to it; a failure of the
  // worker before that code is there is kept for it.
  const worker = new Worker(new URL('./opfsFiles.worker.ts', import.meta.url), { type: 'module' });
  let failed: Event | undefined;
  const keep = (event: Event) => (failed ??= event);
  worker.addEventListener('error', keep);
  worker.addEventListener('messageerror', keep);
  const { workerFileSystem } = await import('./workerFileSystem');
  return workerFileSystem(worker, failed);
}

// The browser's file storage for the settings store: the private file system, written from the
// page where the browser has writable streams there, else from the store's worker, whose code is
// fetched only then.
import type { FileSystem } from './fileSystem';
import { opfsFileSystem } from './opfsFileSystem';

/** Rejects where the browser has no private file system or refuses it (private browsing). */
export async function browserFileSystem(): Promise<FileSystem> {
  await navigator.storage.getDirectory();
  if ('createWritable' in FileSystemFileHandle.prototype) return opfsFileSystem();
  const { workerFileSystem } = await import('./workerFileSystem');
  return workerFileSystem();
}

// Files in the browser's Origin Private File System, locks from the Web Locks API. The same code
// runs on the page and in the store's worker (opfsFiles.worker.ts); they differ only in how bytes
// get into a file: the page's writable streams, or the sync access handles that only workers have.
import { parentOf, type FileLock, type FileSystem } from './fileSystem';

// `move` is not in TypeScript's DOM library yet.
type MovableHandle = FileSystemFileHandle & {
  move(destination: FileSystemDirectoryHandle, name: string): Promise<void>;
};
// `keys` is in the DOM.AsyncIterable library, which the project does not load.
type ListableDirectory = FileSystemDirectoryHandle & { keys(): AsyncIterable<string> };

let persistenceAsked = false;

/** Asks once per run that the browser keep our storage under pressure; the answer changes nothing here. */
function askPersistence(): void {
  if (persistenceAsked) return;
  persistenceAsked = true;
  try {
    // Only secure contexts have a storage manager.
    const storage = navigator.storage as Partial<StorageManager> | undefined;
    storage?.persist?.().catch(() => undefined);
  } catch {
    // no storage manager: nothing to ask
  }
}

/** "box.vmd.crswap", "box.vmd.1.crswap", ... of "box.vmd". */
const isSwapFileOf = (entry: string, name: string) =>
  entry.startsWith(name) && /^(\.\d+)?\.crswap$/.test(entry.slice(name.length));

/** Without Web Locks two windows would both write the files: no file storage then. */
function webLocks(): LockManager {
  // Only secure contexts have Web Locks.
  const locks = navigator.locks as LockManager | undefined;
  if (!locks) throw new Error('This browser has no Web Locks.');
  return locks;
}

const isNotFound = (error: unknown) => error instanceof DOMException && error.name === 'NotFoundError';

/** How bytes get into a file of the private file system. */
export interface OpfsWriter {
  append(file: FileSystemFileHandle, bytes: Uint8Array): Promise<void>;
  /** The file anew with exactly these bytes. */
  writeFile(file: FileSystemFileHandle, bytes: Uint8Array): Promise<void>;
  truncate(file: FileSystemFileHandle, length: number): Promise<void>;
}

// A writable stream writes into a copy of the whole file that replaces the file when the
// stream closes, so every append copies the file once. The settings file is a few kilobytes,
// and an append that fails before the close leaves the file as it was.
async function withWritable(
  file: FileSystemFileHandle,
  keepExistingData: boolean,
  use: (writable: FileSystemWritableFileStream, size: number) => Promise<void>,
): Promise<void> {
  const size = keepExistingData ? (await file.getFile()).size : 0;
  const writable = await file.createWritable({ keepExistingData });
  try {
    await use(writable, size);
  } catch (error) {
    await writable.abort().catch(() => undefined);
    throw error;
  }
  await writable.close();
}

/** The page's writer, where the browser has writable streams. */
const writableStreams: OpfsWriter = {
  append: (file, bytes) =>
    withWritable(file, true, async (writable, size) => {
      await writable.seek(size);
      await writable.write(bytes as Uint8Array<ArrayBuffer>);
    }),
  writeFile: (file, bytes) =>
    withWritable(file, false, async (writable) => {
      await writable.write(bytes as Uint8Array<ArrayBuffer>);
    }),
  truncate: (file, length) => withWritable(file, true, (writable) => writable.truncate(length)),
};

/** A sync access handle as the first browsers that had one made it: all but read and write gave promises. */
interface SyncHandle {
  getSize(): number | Promise<number>;
  write(bytes: Uint8Array, options: { at: number }): number;
  truncate(length: number): void | Promise<void>;
  flush(): void | Promise<void>;
  close(): void | Promise<void>;
}

// Workers' file handles have them; TypeScript's DOM library does not.
type WorkerFileHandle = FileSystemFileHandle & { createSyncAccessHandle(): Promise<SyncHandle> };

/**
 * A handle is held only while one operation runs: it locks the file against every other
 * writer, and a file with an open handle cannot be moved.
 */
async function withSyncHandle(file: FileSystemFileHandle, use: (handle: SyncHandle) => Promise<void>): Promise<void> {
  const handle = await (file as WorkerFileHandle).createSyncAccessHandle();
  try {
    await use(handle);
    await handle.flush();
  } finally {
    await handle.close();
  }
}

function writeAll(handle: SyncHandle, bytes: Uint8Array, at: number): void {
  const written = handle.write(bytes, { at });
  if (written !== bytes.length) throw new Error(`Only ${written} of ${bytes.length} bytes could be written.`);
}

/** The worker's writer: sync access handles write in place. */
export const syncAccessHandles: OpfsWriter = {
  append: (file, bytes) => withSyncHandle(file, async (handle) => writeAll(handle, bytes, await handle.getSize())),
  writeFile: (file, bytes) =>
    withSyncHandle(file, async (handle) => {
      await handle.truncate(0);
      writeAll(handle, bytes, 0);
    }),
  truncate: (file, length) => withSyncHandle(file, async (handle) => handle.truncate(length)),
};

export function opfsFileSystem(writer: OpfsWriter = writableStreams): FileSystem {
  askPersistence();
  let root: Promise<FileSystemDirectoryHandle> | undefined;
  const top = () => (root ??= navigator.storage.getDirectory());

  async function directory(path: string, create = false): Promise<FileSystemDirectoryHandle> {
    let handle = await top();
    for (const part of path.split('/')) {
      if (part !== '') handle = await handle.getDirectoryHandle(part, { create });
    }
    return handle;
  }

  const nameOf = (path: string) => path.slice(path.lastIndexOf('/') + 1);

  async function fileHandle(path: string, create = false): Promise<FileSystemFileHandle> {
    const dir = await directory(parentOf(path));
    return dir.getFileHandle(nameOf(path), { create });
  }

  return {
    async readFile(path) {
      const file = await (await fileHandle(path)).getFile();
      return new Uint8Array(await file.arrayBuffer());
    },
    append: async (path, bytes) => writer.append(await fileHandle(path, true), bytes),
    writeFile: async (path, bytes) => writer.writeFile(await fileHandle(path, true), bytes),
    truncate: async (path, length) => writer.truncate(await fileHandle(path, true), length),
    // Every writer of ours is closed when its operation ends, so none is open during a move.
    async rename(from, to) {
      const source = (await fileHandle(from)) as MovableHandle;
      const target = await directory(parentOf(to));
      try {
        await source.move(target, nameOf(to));
      } catch (error) {
        // A browser whose move does not replace an existing file: remove it first.
        if (!(await this.exists(to))) throw error;
        await target.removeEntry(nameOf(to));
        await source.move(target, nameOf(to));
      }
    },
    async delete(path) {
      try {
        await (await directory(parentOf(path))).removeEntry(nameOf(path));
      } catch (error) {
        if (!isNotFound(error)) throw error;
      }
    },
    async exists(path) {
      try {
        await fileHandle(path);
        return true;
      } catch (error) {
        if (isNotFound(error)) return false;
        if (error instanceof DOMException && error.name === 'TypeMismatchError') return true; // a directory
        throw error;
      }
    },
    async createDirectory(path) {
      await directory(path, true);
    },
    // Chromium writes through "name.crswap" (or "name.1.crswap", ...), left behind when a
    // writer is stopped; with enough of them it refuses new writers of the file.
    async removeSwapFiles(paths) {
      const namesByDirectory = new Map<string, string[]>();
      for (const path of paths) {
        const names = namesByDirectory.get(parentOf(path)) ?? [];
        namesByDirectory.set(parentOf(path), [...names, nameOf(path)]);
      }
      for (const [path, names] of namesByDirectory) {
        const dir = await directory(path);
        const leftovers: string[] = [];
        for await (const entry of (dir as ListableDirectory).keys()) {
          if (names.some((name) => isSwapFileOf(entry, name))) leftovers.push(entry);
        }
        // A swap file of a writer that is still open cannot be removed; it is no leftover.
        for (const entry of leftovers) await dir.removeEntry(entry).catch(() => undefined);
      }
    },
    tryLock(path) {
      return new Promise<FileLock | null>((resolve, reject) => {
        webLocks()
          .request(path, { ifAvailable: true }, (lock) => {
            if (!lock) {
              resolve(null);
              return undefined;
            }
            // The lock is held until the promise returned here settles.
            return new Promise<void>((release) => resolve({ release: async () => release() }));
          })
          .catch(reject);
      });
    },
    // Granted once every earlier holder has let go; given back at once.
    async whenUnlocked(path) {
      await webLocks().request(path, () => undefined);
    },
  };
}

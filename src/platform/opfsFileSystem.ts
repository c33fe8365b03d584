// Files in the browser's Origin Private File System, locks from the Web Locks API.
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

const isNotFound = (error: unknown) => error instanceof DOMException && error.name === 'NotFoundError';

export function opfsFileSystem(): FileSystem {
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

  // A writable stream writes into a copy of the whole file that replaces the file when the
  // stream closes, so every append copies the file once. The settings file is a few kilobytes,
  // and an append that fails before the close leaves the file as it was.
  async function withWritable(
    path: string,
    keepExistingData: boolean,
    use: (writable: FileSystemWritableFileStream, size: number) => Promise<void>,
  ): Promise<void> {
    const handle = await fileHandle(path, true);
    const size = keepExistingData ? (await handle.getFile()).size : 0;
    const writable = await handle.createWritable({ keepExistingData });
    try {
      await use(writable, size);
    } catch (error) {
      await writable.abort().catch(() => undefined);
      throw error;
    }
    await writable.close();
  }

  return {
    async readFile(path) {
      const file = await (await fileHandle(path)).getFile();
      return new Uint8Array(await file.arrayBuffer());
    },
    append: (path, bytes) =>
      withWritable(path, true, async (writable, size) => {
        await writable.seek(size);
        await writable.write(bytes as Uint8Array<ArrayBuffer>);
      }),
    writeFile: (path, bytes) =>
      withWritable(path, false, async (writable) => {
        await writable.write(bytes as Uint8Array<ArrayBuffer>);
      }),
    truncate: (path, length) => withWritable(path, true, (writable) => writable.truncate(length)),
    // Every writable of ours is closed when its operation ends, so none is open during a move.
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
    // Without Web Locks two windows would both write the files: no file storage then.
    tryLock(path) {
      // Only secure contexts have Web Locks.
      const locks = navigator.locks as LockManager | undefined;
      if (!locks) return Promise.reject(new Error('This browser has no Web Locks.'));
      return new Promise<FileLock | null>((resolve, reject) => {
        locks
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
  };
}

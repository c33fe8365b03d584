// The file system of Node, rooted at one directory (scripts and tests).
import { mkdir, readFile, appendFile, writeFile, truncate, rename, rm, stat } from 'node:fs/promises';
import { resolve } from 'node:path';
import type { FileLock, FileSystem } from './fileSystem';

// Locks are held within this process only.
const heldLocks = new Set<string>();

export function nodeFileSystem(root: string): FileSystem {
  const at = (path: string) => resolve(root, path);
  return {
    async readFile(path) {
      return new Uint8Array(await readFile(at(path)));
    },
    append: (path, bytes) => appendFile(at(path), bytes),
    writeFile: (path, bytes) => writeFile(at(path), bytes),
    truncate: (path, length) => truncate(at(path), length),
    rename: (from, to) => rename(at(from), at(to)),
    delete: (path) => rm(at(path), { force: true }),
    async exists(path) {
      try {
        await stat(at(path));
        return true;
      } catch {
        return false;
      }
    },
    async createDirectory(path) {
      await mkdir(at(path), { recursive: true });
    },
    // Node writes in place and leaves no swap files.
    removeSwapFiles: async () => undefined,
    async tryLock(path) {
      const name = at(path);
      if (heldLocks.has(name)) return null;
      heldLocks.add(name);
      let held = true;
      const lock: FileLock = {
        async release() {
          if (held) heldLocks.delete(name);
          held = false;
        },
      };
      return lock;
    },
  };
}

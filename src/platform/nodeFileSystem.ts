// The file system of Node, rooted at one directory (scripts and tests).
import { mkdir, readFile, appendFile, writeFile, truncate, rename, rm, stat } from 'node:fs/promises';
import { resolve } from 'node:path';
import { lockTable, type FileSystem } from './fileSystem';

// Locks are held within this process only.
const locks = lockTable();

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
    tryLock: async (path) => locks.tryLock(at(path)),
    whenUnlocked: (path) => locks.whenUnlocked(at(path)),
  };
}

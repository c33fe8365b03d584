// File operations in the application documents directory. Paths are relative
// names inside that directory ("box.vmd", "tables/x.pdf").

/** An exclusive lock, held until released. */
export interface FileLock {
  release(): Promise<void>;
}

export interface FileSystem {
  /** The whole file; rejects when it does not exist. */
  readFile(path: string): Promise<Uint8Array>;
  /** Appends bytes at the end, creating the file when missing. */
  append(path: string, bytes: Uint8Array): Promise<void>;
  /** Writes the file anew with exactly these bytes. */
  writeFile(path: string, bytes: Uint8Array): Promise<void>;
  /** Cuts the file to `length` bytes. */
  truncate(path: string, length: number): Promise<void>;
  /** Moves `from` over `to`, replacing `to` when it exists. */
  rename(from: string, to: string): Promise<void>;
  /** Removes the file; nothing when it does not exist. */
  delete(path: string): Promise<void>;
  exists(path: string): Promise<boolean>;
  /** Creates the directory with its parents; nothing when it exists. */
  createDirectory(path: string): Promise<void>;
  /**
   * Removes what the platform's own writers left beside these files when stopped in the middle
   * of a write (a browser's swap files); nothing where the platform leaves none.
   */
  removeSwapFiles(paths: readonly string[]): Promise<void>;
  /** Takes the exclusive lock named `path` without waiting; null when another holder has it. */
  tryLock(path: string): Promise<FileLock | null>;
  /** Resolves once no one holds the lock named `path`, without taking it. */
  whenUnlocked(path: string): Promise<void>;
}

/** The directory part of a path, "" for a name at the top. */
export function parentOf(path: string): string {
  const slash = path.lastIndexOf('/');
  return slash < 0 ? '' : path.slice(0, slash);
}

/** Locks held within one process, for the twins of the file system. */
export interface LockTable {
  tryLock(name: string): FileLock | null;
  whenUnlocked(name: string): Promise<void>;
}

export function lockTable(): LockTable {
  const held = new Set<string>();
  const waiting = new Map<string, Array<() => void>>();
  return {
    tryLock(name) {
      if (held.has(name)) return null;
      held.add(name);
      let holding = true;
      return {
        async release() {
          if (!holding) return;
          holding = false;
          held.delete(name);
          const woken = waiting.get(name) ?? [];
          waiting.delete(name);
          for (const wake of woken) wake();
        },
      };
    },
    async whenUnlocked(name) {
      if (!held.has(name)) return;
      await new Promise<void>((wake) => waiting.set(name, [...(waiting.get(name) ?? []), wake]));
    },
  };
}

// A file system held in memory, for tests and for a browser without file storage.
// Tests can make chosen calls fail, or stop every call as a crashed process would.
import { lockTable, parentOf, type FileSystem, type LockTable } from './fileSystem';

type FileOperation = keyof FileSystem;

interface Fault {
  /** Which call of the operation fails, counted from now; 1 is the next one. */
  nth?: number;
  /**
   * append / writeFile: the bytes that reach the file before the call fails.
   * readFile: the call succeeds but gives only this many bytes.
   */
  keep?: number;
}

export interface MemoryFileSystem extends FileSystem {
  /** Makes one future call of `operation` fail (see Fault). */
  fail(operation: FileOperation, fault?: Fault): void;
  /** The calls made so far, of every operation. */
  readonly calls: number;
  /** After `calls` more calls of any operation, every call fails: the process has crashed. */
  crashAfter(calls: number): void;
  /** The same files and locks seen by a second instance of the app (another tab). */
  anotherInstance(): MemoryFileSystem;
  /** A new process on the same files: no locks held, no faults pending. */
  restart(): MemoryFileSystem;
  /** The names of all files, sorted. */
  list(): string[];
  /** The bytes of a file, or undefined when it does not exist (no fault applies). */
  peek(path: string): Uint8Array | undefined;
}

interface Disk {
  files: Map<string, Uint8Array>;
  directories: Set<string>;
}

export function memoryFileSystem(): MemoryFileSystem {
  return createMemoryFileSystem({ files: new Map(), directories: new Set(['']) }, lockTable());
}

function createMemoryFileSystem(disk: Disk, locks: LockTable): MemoryFileSystem {
  const faults = new Map<FileOperation, Array<Required<Fault> & { countdown: number }>>();
  let callsLeft = Infinity;
  let calls = 0;

  // Counts the call; gives the fault that hits it, if any.
  function enter(operation: FileOperation): Required<Fault> | undefined {
    if (callsLeft <= 0) throw new Error(`The process has crashed (${operation}).`);
    callsLeft--;
    calls++;
    const pending = faults.get(operation);
    if (!pending) return undefined;
    let hit: Required<Fault> | undefined;
    for (const fault of pending) if (--fault.countdown === 0) hit = fault;
    faults.set(
      operation,
      pending.filter((fault) => fault.countdown > 0),
    );
    return hit;
  }

  const failed = (operation: string, path: string) => new Error(`Injected failure: ${operation} ${path}`);

  function file(path: string): Uint8Array {
    const bytes = disk.files.get(path);
    if (!bytes) throw Object.assign(new Error(`No such file: ${path}`), { code: 'ENOENT' });
    return bytes;
  }

  function put(path: string, bytes: Uint8Array): void {
    if (!disk.directories.has(parentOf(path))) {
      throw Object.assign(new Error(`No such directory: ${parentOf(path)}`), { code: 'ENOENT' });
    }
    disk.files.set(path, bytes);
  }

  function concat(a: Uint8Array, b: Uint8Array): Uint8Array {
    const joined = new Uint8Array(a.length + b.length);
    joined.set(a);
    joined.set(b, a.length);
    return joined;
  }

  const fs: MemoryFileSystem = {
    async readFile(path) {
      const fault = enter('readFile');
      const bytes = file(path);
      if (fault && fault.keep < 0) throw failed('readFile', path);
      return fault ? bytes.slice(0, fault.keep) : bytes.slice();
    },
    async append(path, bytes) {
      const fault = enter('append');
      const old = disk.files.get(path) ?? new Uint8Array(0);
      if (fault) {
        if (fault.keep > 0) put(path, concat(old, bytes.slice(0, fault.keep)));
        throw failed('append', path);
      }
      put(path, concat(old, bytes));
    },
    async writeFile(path, bytes) {
      const fault = enter('writeFile');
      if (fault) {
        put(path, bytes.slice(0, Math.max(0, fault.keep)));
        throw failed('writeFile', path);
      }
      put(path, bytes.slice());
    },
    async truncate(path, length) {
      const fault = enter('truncate');
      const bytes = file(path);
      if (fault) throw failed('truncate', path);
      disk.files.set(path, bytes.slice(0, length));
    },
    async rename(from, to) {
      const fault = enter('rename');
      const bytes = file(from);
      if (fault) throw failed('rename', from);
      put(to, bytes);
      disk.files.delete(from);
    },
    async delete(path) {
      if (enter('delete')) throw failed('delete', path);
      disk.files.delete(path);
    },
    async exists(path) {
      if (enter('exists')) throw failed('exists', path);
      return disk.files.has(path) || disk.directories.has(path);
    },
    async createDirectory(path) {
      if (enter('createDirectory')) throw failed('createDirectory', path);
      for (let dir = path; dir !== ''; dir = parentOf(dir)) disk.directories.add(dir);
    },
    async removeSwapFiles() {
      if (enter('removeSwapFiles')) throw failed('removeSwapFiles', '');
    },
    async tryLock(path) {
      if (enter('tryLock')) throw failed('tryLock', path);
      return locks.tryLock(path);
    },
    async whenUnlocked(path) {
      if (enter('whenUnlocked')) throw failed('whenUnlocked', path);
      await locks.whenUnlocked(path);
    },
    fail(operation, fault = {}) {
      const entry = { nth: fault.nth ?? 1, keep: fault.keep ?? -1, countdown: fault.nth ?? 1 };
      faults.set(operation, [...(faults.get(operation) ?? []), entry]);
    },
    get calls() {
      return calls;
    },
    crashAfter(count) {
      callsLeft = count;
    },
    anotherInstance() {
      return createMemoryFileSystem(disk, locks);
    },
    restart() {
      const copy: Disk = {
        files: new Map([...disk.files].map(([path, bytes]) => [path, bytes.slice()])),
        directories: new Set(disk.directories),
      };
      return createMemoryFileSystem(copy, lockTable());
    },
    list() {
      return [...disk.files.keys()].sort();
    },
    peek(path) {
      return disk.files.get(path)?.slice();
    },
  };
  return fs;
}

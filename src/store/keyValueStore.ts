// The settings store: keys and values in memory, every change appended to the data file as a frame.
import type { FileLock, FileSystem } from '../platform/fileSystem';
import { checkKey, checkValue, encodeFrame, joinBytes, scanFrames } from './frameCodec';
import type { ScanEnd, StoreKey, ValueTypeId } from './frameCodec';

export { ValueType, StoreCorruptError } from './frameCodec';
export type { StoreKey, ValueTypeId } from './frameCodec';

/** Another instance of the app holds the store's lock. */
export class StoreLockedError extends Error {}

/** The store was opened on files that it cannot change. */
export class StoreReadOnlyError extends Error {}

const DATA_EXTENSION = '.vmd';
const LOCK_EXTENSION = '.lock';
const COMPACTION_EXTENSION = '.vmc';
/** Where a data file that cannot be decoded is kept aside. */
const DAMAGED_EXTENSION = '.damaged';

const COPY_BUFFER = 64000;

/** A key's frame: in the file at `offset`, or waiting to be written. */
interface Entry {
  key: StoreKey;
  value: unknown;
  type: ValueTypeId;
  offset?: number;
  length: number;
  /** Its append failed: it waits for the store's next append, which writes it too. */
  unsaved?: boolean;
  /** While waiting: the key's frame before this one, the newest that is or will be in the file. */
  previous?: Entry;
}

/** An entry whose frame is in the file. */
type WrittenEntry = Entry & { offset: number };
const inFile = (entry: Entry): entry is WrittenEntry => entry.offset !== undefined;

export interface StoreFiles {
  data: string;
  lock: string;
  compaction: string;
  damaged: string;
}

function storeFiles(name: string, directory = ''): StoreFiles {
  const dir = directory.endsWith('/') ? directory.slice(0, -1) : directory;
  const base = (dir === '' ? '' : `${dir}/`) + name.toLowerCase();
  return {
    data: base + DATA_EXTENSION,
    lock: base + LOCK_EXTENSION,
    compaction: base + COMPACTION_EXTENSION,
    damaged: base + DAMAGED_EXTENSION,
  };
}

const noop = () => undefined;

/**
 * The store's own value: a list frozen (copied first when a caller gave it), a byte list copied,
 * so that no caller changes a stored value without a write.
 */
function keptValue(value: unknown, given: boolean): unknown {
  if (Array.isArray(value)) {
    const list: readonly unknown[] = value;
    return Object.freeze(given ? [...list] : list);
  }
  if (value instanceof Uint8Array && given) return value.slice();
  return value;
}

/** A byte list cannot be frozen: each read gets a copy of it. */
const handedOut = (value: unknown) => (value instanceof Uint8Array ? value.slice() : value);

export class KeyValueStore {
  private readonly index = new Map<StoreKey, Entry>();
  /** Keys whose current value is unsaved: their append failed. */
  private readonly unsaved = new Set<StoreKey>();
  private deletedEntries = 0;
  private writeOffset = 0;
  /** The bytes past the write offset are left over from a failed append. */
  private dirtyTail = false;
  private queue: Promise<unknown> = Promise.resolve();
  private compacting = false;
  private closing?: Promise<void>;
  private writable = true;
  /** Told of every write that fails; the value stays in memory all the same. */
  onWriteError?: (error: unknown) => void;

  /** Use openStore. */
  constructor(
    readonly name: string,
    private readonly fs: FileSystem,
    private readonly files: StoreFiles,
    private readonly lock: FileLock,
    private readonly onClose: () => void,
  ) {}

  get closed(): boolean {
    return this.closing !== undefined;
  }

  /** Opened on files that could be read but not written: changes live in memory only. */
  get readOnly(): boolean {
    return !this.writable;
  }

  /** Frames in the file, or waiting for it, that a later frame of their key replaces. */
  get deadFrames(): number {
    return this.deletedEntries;
  }

  /** The key's value; a list is frozen, a byte list a copy. */
  readValue(key: StoreKey): unknown {
    return handedOut(this.index.get(key)?.value);
  }

  /**
   * The value is in memory when this returns; the completion ends when its frame is in the file
   * (and a compaction it started is done), or with the error of a failed append. After a failed
   * append the value stays, and the store's next append writes it again. The store keeps a copy
   * of a list: changing the given list later changes nothing stored.
   */
  writeValue(key: StoreKey, value: unknown, type: ValueTypeId): Promise<void> {
    if (this.closing) return Promise.reject(new Error(`The store ${this.name} is closed.`));
    try {
      checkKey(key);
      checkValue(value, type);
    } catch (error) {
      return Promise.reject(error);
    }
    const current = this.index.get(key);
    const entry: Entry = { key, value: keptValue(value, true), type, length: 0, previous: current };
    if (current?.unsaved) {
      // That value never reaches the file now; this write carries the key's state instead.
      entry.previous = current.previous;
      this.unsaved.delete(key);
    } else if (current) {
      this.deletedEntries++;
    }
    this.index.set(key, entry);
    let written: Promise<void>;
    if (this.writable) {
      written = this.enqueue(() => this.append(entry)).then(async ({ compaction }) => {
        await compaction?.catch(noop);
      });
    } else {
      entry.unsaved = true;
      written = Promise.reject(new StoreReadOnlyError(`The store ${this.name} cannot be written.`));
    }
    written.catch((error: unknown) => this.onWriteError?.(error));
    return written;
  }

  /** Rewrites the data file with the newest written frame of every key. */
  compact(): Promise<void> {
    if (this.deletedEntries === 0 || this.compacting || !this.writable) return Promise.resolve();
    this.compacting = true;
    // A failed compaction leaves the flag set: no other runs while the store stays open.
    return this.enqueue(() => this.copyLiveFrames()).then(() => {
      this.compacting = false;
    });
  }

  closeStore(): Promise<void> {
    this.closing ??= this.enqueue(async () => {
      this.onClose();
      // The file goes before the lock, so that a new holder's lock file is never deleted.
      await this.fs.delete(this.files.lock).catch(noop);
      await this.lock.release();
    });
    return this.closing;
  }

  private enqueue<T>(operation: () => Promise<T>): Promise<T> {
    const run = this.queue.then(operation);
    this.queue = run.catch(noop);
    return run;
  }

  /** Takes in the good frames of the data file at opening (openStore); tells where they end. */
  load(bytes: Uint8Array): ScanEnd {
    const index = this.index;
    let dead = 0;
    const scanned = scanFrames(bytes, (key, type, value, offset, length) => {
      const size = index.size;
      if (type === undefined) {
        if (index.delete(key)) dead++;
      } else if (index.set(key, { key, value: keptValue(value, false), type, offset, length }).size === size) {
        dead++;
      }
    });
    this.deletedEntries += dead;
    this.writeOffset = scanned.end;
    return scanned;
  }

  /** From now on, changes stay in memory (openStore). */
  keepInMemory(): void {
    this.writable = false;
  }

  /** Appends the entry's frame, and the frames of the keys whose values are unsaved. */
  private async append(entry: Entry): Promise<{ compaction?: Promise<void> }> {
    // The unsaved values go along; while on their way they count as queued writes.
    const batch = [entry];
    for (const key of this.unsaved) {
      const item = this.index.get(key);
      if (!item) continue;
      item.unsaved = false;
      batch.push(item);
    }
    this.unsaved.clear();
    try {
      if (this.dirtyTail) {
        await this.fs.truncate(this.files.data, this.writeOffset);
        this.dirtyTail = false;
      }
      const frames = batch.map((item) => encodeFrame(item.key, item.value, item.type));
      try {
        await this.fs.append(this.files.data, frames.length === 1 ? frames[0] : joinBytes(frames));
      } catch (error) {
        this.dirtyTail = true;
        throw error;
      }
      batch.forEach((item, i) => {
        item.offset = this.writeOffset;
        item.length = frames[i].length;
        item.previous = undefined;
        this.writeOffset += item.length;
      });
    } catch (error) {
      for (const item of batch) this.keepUnsaved(item);
      throw error;
    }
    const entries = this.index.size;
    if (this.deletedEntries > 60 && this.deletedEntries / entries > 0.15) return { compaction: this.compact() };
    return {};
  }

  /** After a failed append: the current value waits for the next append; a replaced one is dropped. */
  private keepUnsaved(entry: Entry): void {
    const current = this.index.get(entry.key);
    if (current === entry) {
      entry.unsaved = true;
      this.unsaved.add(entry.key);
      return;
    }
    // A later write of the key is queued: this frame never reaches the file.
    let later = current;
    while (later && later.previous !== entry) later = later.previous;
    if (later) {
      later.previous = entry.previous;
      this.deletedEntries--;
    }
  }

  /** The key's frames from the newest back: unsaved and queued ones, then the one in the file (if any). */
  private static chain(current: Entry): Entry[] {
    const chain = [current];
    for (let entry = current; entry.offset === undefined && entry.previous; entry = entry.previous) {
      chain.push(entry.previous);
    }
    return chain;
  }

  private async copyLiveFrames(): Promise<void> {
    // For a key whose newest value is not yet in the file, the frame of it that is.
    const live: WrittenEntry[] = [];
    for (const current of this.index.values()) {
      const written = KeyValueStore.chain(current).find(inFile);
      if (written) live.push(written);
    }
    live.sort((a, b) => a.offset - b.offset);

    const bytes = await this.fs.readFile(this.files.data);
    await this.fs.writeFile(this.files.compaction, new Uint8Array(0));
    let buffer: Uint8Array[] = [];
    let buffered = 0;
    const flush = async () => {
      if (buffered === 0) return;
      const chunk = joinBytes(buffer);
      buffer = [];
      buffered = 0;
      await this.fs.append(this.files.compaction, chunk);
    };
    for (const entry of live) {
      const end = entry.offset + entry.length;
      if (end > bytes.length) throw new Error(`Could not compact ${this.name}: Unexpected EOF.`);
      buffer.push(bytes.subarray(entry.offset, end));
      buffered += entry.length;
      if (buffered >= COPY_BUFFER) await flush();
    }
    await flush();
    await this.fs.rename(this.files.compaction, this.files.data);

    // The frames that waiting entries lead back to move too: they are these same entries.
    let offset = 0;
    for (const entry of live) {
      entry.offset = offset;
      offset += entry.length;
    }
    this.writeOffset = offset;
    this.dirtyTail = false;
    let dead = 0;
    for (const current of this.index.values()) dead += KeyValueStore.chain(current).length - 1;
    this.deletedEntries = dead;
  }
}

export interface OpenOptions {
  /**
   * When a frame passes its checksum but cannot be decoded: keep the whole data file aside
   * under the damaged name (replacing an older one) and open with the frames before that
   * frame, instead of failing.
   */
  keepDamaged?: boolean;
  /**
   * When the files can be read but a change to them fails (storage full, writing refused):
   * open with what they hold and keep every change in memory (`readOnly`), instead of failing.
   */
  readOnlyFallback?: boolean;
}

const openStores = new WeakMap<FileSystem, Map<string, Promise<KeyValueStore>>>();

/** Opens the store `name` in `directory`; the same store while it is open. */
export function openStore(
  name: string,
  fs: FileSystem,
  directory = '',
  options: OpenOptions = {},
): Promise<KeyValueStore> {
  const files = storeFiles(name, directory);
  let stores = openStores.get(fs);
  if (!stores) openStores.set(fs, (stores = new Map<string, Promise<KeyValueStore>>()));
  const known = stores.get(files.data);
  if (known) {
    return known.then((store) =>
      store.closed ? store.closeStore().then(() => openStore(name, fs, directory, options)) : store,
    );
  }
  const forget = () => {
    if (stores.get(files.data) === opening) stores.delete(files.data);
  };
  const opening: Promise<KeyValueStore> = open(name.toLowerCase(), fs, directory, files, options, forget);
  stores.set(files.data, opening);
  opening.catch(forget);
  return opening;
}

/** Resolves once no instance holds the store `name` (see StoreLockedError); it may be taken again before it is opened. */
export function storeReleased(name: string, fs: FileSystem, directory = ''): Promise<void> {
  return fs.whenUnlocked(storeFiles(name, directory).lock);
}

/**
 * The values of the store `name` as its files hold them, read without the lock and without
 * changing any file (for a window that cannot have the store); empty when there are none.
 */
export async function peekStore(name: string, fs: FileSystem, directory = ''): Promise<ReadonlyMap<StoreKey, unknown>> {
  const files = storeFiles(name, directory);
  const values = new Map<StoreKey, unknown>();
  const source = (await fs.exists(files.data)) ? files.data : files.compaction;
  if (!(await fs.exists(source))) return values;
  scanFrames(await fs.readFile(source), (key, type, value) => {
    if (type === undefined) values.delete(key);
    else values.set(key, value);
  });
  return values;
}

async function open(
  name: string,
  fs: FileSystem,
  directory: string,
  files: StoreFiles,
  options: OpenOptions,
  forget: () => void,
): Promise<KeyValueStore> {
  // The lock comes first: an instance that cannot have it changes nothing on disk.
  const lock = await fs.tryLock(files.lock);
  if (!lock) throw new StoreLockedError(`The store ${name} is open in another window.`);
  try {
    const all = [files.data, files.lock, files.compaction, files.damaged];
    await fs.removeSwapFiles(all).catch((error: unknown) => console.warn(`Swap files of ${name} stay:`, error));

    // Every change to the files goes through here; once one fails, the files stay as they are
    // (`change` clears it, which the type checker does not follow).
    let writable = true as boolean;
    const change = async (step: () => Promise<unknown>) => {
      if (!writable) return;
      try {
        await step();
      } catch (error) {
        if (!options.readOnlyFallback) throw error;
        console.warn(`The files of ${name} cannot be changed; its changes stay in memory:`, error);
        writable = false;
      }
    };
    const dir = directory.replace(/\/$/, '');
    if (dir !== '') await change(() => fs.createDirectory(dir));
    await change(() => fs.writeFile(files.lock, new Uint8Array(0)));

    const hasData = await fs.exists(files.data);
    const hasCompaction = await fs.exists(files.compaction);
    let source = files.data;
    if (hasData && hasCompaction) {
      await change(() => fs.delete(files.compaction));
    } else if (hasCompaction) {
      console.log('Restoring compacted file.');
      await change(() => fs.rename(files.compaction, files.data));
      if (!writable) source = files.compaction;
    } else if (!hasData) {
      await change(() => fs.writeFile(files.data, new Uint8Array(0)));
    }

    const bytes = hasData || hasCompaction ? await fs.readFile(source) : new Uint8Array(0);
    const store = new KeyValueStore(name, fs, files, lock, forget);
    const { end, undecodable } = store.load(bytes);
    if (undecodable) {
      if (!options.keepDamaged) throw undecodable;
      console.warn(`${undecodable.message} Keeping the damaged ${name} as ${files.damaged}.`);
      await change(() => fs.writeFile(files.damaged, bytes));
    }
    if (end < bytes.length) {
      console.log(`Recovering corrupted ${name}.`);
      await change(() => fs.truncate(files.data, end));
    }
    if (!writable) store.keepInMemory();
    return store;
  } catch (error) {
    await fs.delete(files.lock).catch(noop);
    await lock.release();
    throw error;
  }
}

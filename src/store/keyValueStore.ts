// The settings store: keys and values in memory, every change appended to the data file as a frame.
import type { FileLock, FileSystem } from '../platform/fileSystem';
import { checkKey, checkValue, encodeFrame, readFrames, StoreCorruptError } from './frameCodec';
import type { StoreKey, ValueTypeId } from './frameCodec';

export { ValueType, StoreCorruptError } from './frameCodec';
export type { StoreKey, ValueTypeId } from './frameCodec';

/** Another instance of the app holds the store's lock. */
export class StoreLockedError extends Error {}

export const DATA_EXTENSION = '.vmd';
export const LOCK_EXTENSION = '.lock';
export const COMPACTION_EXTENSION = '.vmc';
/** Where a data file that cannot be decoded is kept aside. */
export const DAMAGED_EXTENSION = '.damaged';

const COPY_BUFFER = 64000;

/** A key's frame: in the file at `offset`, or waiting to be written. */
interface Entry {
  key: StoreKey;
  value: unknown;
  type: ValueTypeId;
  offset?: number;
  length: number;
  /** While waiting: the key's frame before this one, restored when the append fails. */
  rollback?: Entry;
}

export interface StoreFiles {
  data: string;
  lock: string;
  compaction: string;
  damaged: string;
}

export function storeFiles(name: string, directory = ''): StoreFiles {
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

export class KeyValueStore {
  private readonly index = new Map<StoreKey, Entry>();
  private deletedEntries = 0;
  private writeOffset = 0;
  /** The bytes past the write offset are left over from a failed append. */
  private dirtyTail = false;
  private queue: Promise<unknown> = Promise.resolve();
  private compacting = false;
  private closing?: Promise<void>;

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

  /** Dead frames in the file, and queued frames already replaced. */
  get deadFrames(): number {
    return this.deletedEntries;
  }

  readValue(key: StoreKey): unknown {
    return this.index.get(key)?.value;
  }

  /**
   * The value is in memory when this returns; the completion ends when its frame is in the file
   * (and a compaction it started is done), or with the error of a failed append.
   */
  writeValue(key: StoreKey, value: unknown, type: ValueTypeId): Promise<void> {
    if (this.closing) return Promise.reject(new Error(`The store ${this.name} is closed.`));
    try {
      checkKey(key);
      checkValue(value, type);
    } catch (error) {
      return Promise.reject(error);
    }
    const previous = this.index.get(key);
    const entry: Entry = { key, value, type, length: 0, rollback: previous };
    this.index.set(key, entry);
    if (previous) this.deletedEntries++;
    return this.enqueue(() => this.append(entry)).then(async ({ compaction }) => {
      await compaction?.catch(noop);
    });
  }

  /** Rewrites the data file with the newest written frame of every key. */
  compact(): Promise<void> {
    if (this.deletedEntries === 0 || this.compacting) return Promise.resolve();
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

  /** Applies the frames read at opening (openStore). */
  load(frames: ReturnType<typeof readFrames>['frames'], end: number): void {
    for (const frame of frames) {
      const had = this.index.has(frame.key);
      if (frame.value) {
        const { value, type } = frame.value;
        this.index.set(frame.key, { key: frame.key, value, type, offset: frame.offset, length: frame.length });
      } else {
        this.index.delete(frame.key);
      }
      if (had) this.deletedEntries++;
    }
    this.writeOffset = end;
  }

  private async append(entry: Entry): Promise<{ compaction?: Promise<void> }> {
    try {
      if (this.dirtyTail) {
        await this.fs.truncate(this.files.data, this.writeOffset);
        this.dirtyTail = false;
      }
      const frame = encodeFrame(entry.key, entry.value, entry.type);
      try {
        await this.fs.append(this.files.data, frame);
      } catch (error) {
        this.dirtyTail = true;
        throw error;
      }
      entry.offset = this.writeOffset;
      entry.length = frame.length;
      entry.rollback = undefined;
      this.writeOffset += frame.length;
    } catch (error) {
      this.rollBack(entry);
      throw error;
    }
    const entries = this.index.size;
    if (this.deletedEntries > 60 && this.deletedEntries / entries > 0.15) return { compaction: this.compact() };
    return {};
  }

  private rollBack(entry: Entry): void {
    const current = this.index.get(entry.key);
    if (current === entry) {
      if (entry.rollback) {
        this.index.set(entry.key, entry.rollback);
        this.deletedEntries--;
      } else {
        this.index.delete(entry.key);
      }
      return;
    }
    // A later write of the key is still queued: it takes over this write's previous frame.
    let later = current;
    while (later && later.rollback !== entry) later = later.rollback;
    if (later) {
      later.rollback = entry.rollback;
      this.deletedEntries--;
    }
  }

  /** The key's frames from the newest back: queued ones, then the one in the file (if any). */
  private static chain(current: Entry): Entry[] {
    const chain = [current];
    for (let entry = current; entry.offset === undefined && entry.rollback; entry = entry.rollback) {
      chain.push(entry.rollback);
    }
    return chain;
  }

  private async copyLiveFrames(): Promise<void> {
    // For a key whose writes are still queued, the frame that their rollback leads to.
    const live: Entry[] = [];
    for (const current of this.index.values()) {
      const written = KeyValueStore.chain(current).find((entry) => entry.offset !== undefined);
      if (written) live.push(written);
    }
    live.sort((a, b) => a.offset! - b.offset!);

    const bytes = await this.fs.readFile(this.files.data);
    await this.fs.writeFile(this.files.compaction, new Uint8Array(0));
    let buffer: Uint8Array[] = [];
    let buffered = 0;
    const flush = async () => {
      if (buffered === 0) return;
      const chunk = new Uint8Array(buffered);
      let at = 0;
      for (const part of buffer) {
        chunk.set(part, at);
        at += part.length;
      }
      buffer = [];
      buffered = 0;
      await this.fs.append(this.files.compaction, chunk);
    };
    for (const entry of live) {
      const end = entry.offset! + entry.length;
      if (end > bytes.length) throw new Error(`Could not compact ${this.name}: Unexpected EOF.`);
      buffer.push(bytes.subarray(entry.offset!, end));
      buffered += entry.length;
      if (buffered >= COPY_BUFFER) await flush();
    }
    await flush();
    await this.fs.rename(this.files.compaction, this.files.data);

    // Offsets held by queued writes' rollbacks move too: they are these same entries.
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
   * When a frame passes its checksum but cannot be decoded: keep the data file aside under the
   * damaged name (replacing an older one) and open an empty store, instead of failing.
   */
  keepDamaged?: boolean;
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
  if (!stores) openStores.set(fs, (stores = new Map()));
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
    const dir = directory.replace(/\/$/, '');
    if (dir !== '') await fs.createDirectory(dir);
    await fs.writeFile(files.lock, new Uint8Array(0));

    const hasData = await fs.exists(files.data);
    const hasCompaction = await fs.exists(files.compaction);
    if (hasData && hasCompaction) {
      await fs.delete(files.compaction);
    } else if (hasCompaction) {
      console.log('Restoring compacted file.');
      await fs.rename(files.compaction, files.data);
    } else if (!hasData) {
      await fs.writeFile(files.data, new Uint8Array(0));
    }

    let bytes = await fs.readFile(files.data);
    let read: ReturnType<typeof readFrames>;
    try {
      read = readFrames(bytes);
    } catch (error) {
      if (!(error instanceof StoreCorruptError) || !options.keepDamaged) throw error;
      console.warn(`${error.message} Keeping the damaged ${name} as ${files.damaged}.`);
      await fs.rename(files.data, files.damaged);
      await fs.writeFile(files.data, new Uint8Array(0));
      bytes = new Uint8Array(0);
      read = readFrames(bytes);
    }
    if (read.end < bytes.length) {
      console.log(`Recovering corrupted ${name}.`);
      await fs.truncate(files.data, read.end);
    }
    const store = new KeyValueStore(name, fs, files, lock, forget);
    store.load(read.frames, read.end);
    return store;
  } catch (error) {
    await fs.delete(files.lock).catch(noop);
    await lock.release();
    throw error;
  }
}

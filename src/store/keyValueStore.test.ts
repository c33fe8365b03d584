/*
 * Checks that the key-value store keeps its values through closing, damage, failed writes, crashes
 * and compaction. Most tests write through a store, then decode the data file with the frame codec
 * or reopen it, so what the store remembers is compared with what the file holds. Failures and
 * crashes are injected into a memory file system, and its restart stands for a new run on the same
 * files. A few basic tests also run on real files in temporary directories. Two rules recur: a
 * value stays readable even if its append fails, and the count of dead frames equals what a
 * reopening counts.
 */
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { FileSystem } from '../platform/fileSystem';
import { memoryFileSystem, type MemoryFileSystem } from '../platform/memoryFileSystem';
import { nodeFileSystem } from '../platform/nodeFileSystem';
import { encodeFrame, readFrames } from './frameCodec';
import {
  openStore,
  peekStore,
  StoreCorruptError,
  StoreLockedError,
  StoreReadOnlyError,
  storeReleased,
  ValueType,
  type KeyValueStore,
} from './keyValueStore';
import { joinBytes, rawFrame } from '../test/frames';

/**
 * A whole encoded text frame, checksum included. Its size is 16 bytes plus key and value for ASCII
 * texts: units with imperial takes 16 + 5 + 8 = 29 less the one byte that no field uses twice, so
 * rely on the encoded length rather than on a hand count.
 */
const text = (key: string, value: string) => encodeFrame(key, value, ValueType.text);
const DATA = 'box.vmd';
const COMPACTION = 'box.vmc';

let log: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  // Recovery messages go to the console; the spy keeps them quiet and lets tests assert which ones
  // appeared, or that none did.
  log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => vi.restoreAllMocks());

async function read(fs: FileSystem, path = DATA) {
  // Decodes the file itself instead of asking the store, so a value that is only in memory cannot
  // pass for a written one. The returned end shows whether unreadable bytes follow the good
  // frames.
  return readFrames(await fs.readFile(path));
}
/** Key and value of every frame in the data file. */
async function frameValues(fs: FileSystem) {
  // Replaced frames are listed too, in file order, so the result shows whether a compaction has
  // run. A delete frame would appear with an undefined value.
  return (await read(fs)).frames.map((frame) => [frame.key, frame.value?.value]);
}
async function withFile(bytes: Uint8Array): Promise<MemoryFileSystem> {
  const fs = memoryFileSystem();
  await fs.writeFile(DATA, bytes);
  return fs;
}
async function writeTimes(store: KeyValueStore, key: string, times: number) {
  // Each write is awaited before the next, so the appends come one at a time and the newest value
  // is v followed by the count.
  for (let i = 1; i <= times; i++) await store.writeValue(key, `v${i}`, ValueType.text);
}
const unitsFrames = (count: number) => Array.from({ length: count }, (_, i) => text('units', `u${i + 1}`));

const tempDirs: string[] = [];
// Runs once after all tests, because the directories are collected from each test that used the
// node file system.
afterAll(async () => {
  for (const dir of tempDirs) await rm(dir, { recursive: true, force: true });
});

describe.each<[string, () => Promise<FileSystem>]>([
  ['memory', async () => memoryFileSystem()],
  [
    'node',
    async () => {
      const dir = await mkdtemp(join(tmpdir(), 'store-'));
      tempDirs.push(dir);
      return nodeFileSystem(dir);
    },
  ],
])('the store on the %s file system', (_, makeFs) => {
  let fs: FileSystem;
  // A new file system for each test, so no files or locks carry over from the test before.
  beforeEach(async () => {
    fs = await makeFs();
  });

  it('creates a missing data file empty, keeps values across a close, and deletes the lock file', async () => {
    const store = await openStore('box', fs);
    expect(await fs.exists(DATA)).toBe(true);
    expect(await fs.exists('box.lock')).toBe(true);
    expect(store.readValue('units')).toBeUndefined();
    // These three writes are deliberately not awaited: closeStore has to finish them before it
    // releases the lock, or the reopened store would miss values.
    void store.writeValue('units', 'imperial', ValueType.text);
    void store.writeValue('favorites', ['buildUpRate', 'overbend'], ValueType.textList);
    void store.writeValue('alertCounter', [4, 1], ValueType.intList);
    await store.closeStore();
    expect(await fs.exists('box.lock')).toBe(false);

    const again = await openStore('box', fs);
    // A closed store must not be handed out again; the values below therefore come from the file
    // and not from the first store's memory.
    expect(again).not.toBe(store);
    expect([again.readValue('units'), again.readValue('favorites'), again.readValue('alertCounter')]).toEqual([
      'imperial',
      ['buildUpRate', 'overbend'],
      [4, 1],
    ]);
    await again.closeStore();
  });

  it('gives the same store to a second opening, also while the first is running', async () => {
    // Both openings start before either has finished, and the names differ only in case. They must
    // share one store, since two stores on one file would each append without knowing the other's
    // frames.
    const [first, second] = await Promise.all([openStore('box', fs), openStore('BOX', fs)]);
    expect(second).toBe(first);
    expect(await openStore('box', fs)).toBe(first);
    const closing = first.closeStore();
    // Opens while the close is still under way. The result has to be a new, usable store and not
    // the one that is closing.
    const reopened = await openStore('box', fs);
    await closing;
    expect(reopened).not.toBe(first);
    expect(reopened.closed).toBe(false);
    await reopened.closeStore();
  });

  it('keeps its files in a directory that it creates with its parents', async () => {
    const store = await openStore('Box', fs, 'data/settings/');
    await store.writeValue('reset', 'true', ValueType.text);
    // Nothing may be created at the root: reading box.vmd there fails, and the catch turns that
    // into a plain value to compare.
    expect(await frameValues(fs).catch(() => 'none')).toBe('none');
    // The one frame is 4 bytes of length, 2 of key type and key size, 5 of key, 1 of value type, 4
    // of text size, 4 of text and 4 of checksum: 24 in all.
    expect((await fs.readFile('data/settings/box.vmd')).length).toBe(24);
    await store.closeStore();
  });

  it('compacts after the 62nd write of one key, not after the 61st', async () => {
    const store = await openStore('box', fs);
    await writeTimes(store, 'units', 61);
    expect((await read(fs)).frames).toHaveLength(61);
    // Of 61 frames of one key only the newest is live, which leaves 60 dead. The next write makes
    // it 61, and that is the count at which this store compacts.
    expect(store.deadFrames).toBe(60);
    await store.writeValue('units', 'last', ValueType.text);
    expect(await frameValues(fs)).toEqual([['units', 'last']]);
    expect(store.deadFrames).toBe(0);
    expect(await fs.exists(COMPACTION)).toBe(false);
    // An append after the compaction must land in the new file, right behind the copied frame, and
    // not at the old file's offset.
    await store.writeValue('language', 'DE', ValueType.text);
    expect(await frameValues(fs)).toEqual([
      ['units', 'last'],
      ['language', 'DE'],
    ]);
    await store.closeStore();
  });
});

describe('opening', () => {
  it('opens an empty data file as an empty store', async () => {
    const store = await openStore('box', await withFile(new Uint8Array(0)));
    expect(store.readValue('units')).toBeUndefined();
    expect(log).not.toHaveBeenCalled();
  });

  it('counts replaced and deleted frames as dead, so a long file is compacted at its first write', async () => {
    // Key type 1 is text and 8 is the key's size. The body ends right after the key, which the
    // reader takes as a delete frame.
    const deleted = rawFrame([1, 8, ...new TextEncoder().encode('language')]);
    const fs = await withFile(joinBytes(...unitsFrames(70), text('language', 'DE'), deleted));
    const store = await openStore('box', fs);
    // Of the 70 units frames 69 are replaced, and the deleted language adds one more: 69 + 1 = 70.
    // Opening only counts them; the compaction waits for the first write.
    expect(store.deadFrames).toBe(70);
    expect(store.readValue('language')).toBeUndefined();
    await store.writeValue('reset', 'true', ValueType.text);
    expect(await frameValues(fs)).toEqual([
      ['units', 'u70'],
      ['reset', 'true'],
    ]);
  });

  // Three frames of different lengths; a cut at every byte.
  const frames = [text('units', 'imperial'), encodeFrame('favorites', ['buildUpRate'], 9), text('reset', 'true')];
  const whole = joinBytes(...frames);
  // The running end offset of each frame. With frames of 28, 39 and 24 bytes the ends are 28, 67
  // and 91, so the cuts run from 0 to 91.
  const ends = frames.map((_, i) => frames.slice(0, i + 1).reduce((sum, f) => sum + f.length, 0));
  it.each(Array.from({ length: whole.length + 1 }, (_, cut) => cut))(
    'cut after %i bytes: keeps the frames wholly before the cut and writes right after them',
    async (cut) => {
      const fs = await withFile(whole.slice(0, cut));
      const store = await openStore('box', fs);
      // A cut at 70 lies inside the third frame: the ends 28 and 67 are within it, so two frames
      // are kept and the file must be shortened to 67 bytes.
      const kept = ends.filter((end) => end <= cut).length;
      const keptEnd = kept === 0 ? 0 : ends[kept - 1];
      expect(fs.peek(DATA)!.length).toBe(keptEnd);
      // A cut exactly at a frame's end, or at 0, leaves a file without damage, so no recovery is
      // reported for it.
      expect(log.mock.calls).toEqual(cut === keptEnd ? [] : [['Recovering corrupted box.']]);
      expect(['units', 'favorites', 'reset'].map((key) => store.readValue(key) !== undefined)).toEqual(
        [0, 1, 2].map((i) => i < kept),
      );
      await store.writeValue('language', 'EN', ValueType.text);
      const after = await read(fs);
      // The new frame has to start where the last good one ends. With torn bytes left in between,
      // a later scan would stop there and lose this write.
      expect(after.frames.at(-1)).toMatchObject({ key: 'language', offset: keptEnd });
      expect(after.end).toBe(fs.peek(DATA)!.length);
    },
  );

  it.each([
    ['the length field', 0],
    ['the key', 6],
    ['the value', 30],
    ['the checksum', 38],
  ])('a flipped byte in %s of a middle frame loses that frame and all after it', async (_, at) => {
    const bytes = whole.slice();
    // The offsets count from the start of the 39-byte favorites frame: byte 6 is the key's first
    // letter, byte 30 is within the text and byte 38 is the last of the checksum. At offset 0 the
    // length turns from 39 into 55, which still fits the 63 bytes left, so there the checksum has
    // to catch it.
    bytes[ends[0] + at] ^= 0x10;
    const fs = await withFile(bytes);
    const store = await openStore('box', fs);
    expect(store.readValue('units')).toBe('imperial');
    expect(store.readValue('favorites')).toBeUndefined();
    expect(store.readValue('reset')).toBeUndefined();
    expect(fs.peek(DATA)!.length).toBe(ends[0]);
  });

  // The values 0, 4 and 7 are below the 8 bytes that length field and checksum take alone. The
  // last is 39 + 24 + 1 = 64, one more than the 63 bytes left in the file.
  it.each([0, 4, 7, 2 ** 32 - 1, frames[1].length + frames[2].length + 1])(
    'a length field of %i counts as damage at that offset',
    async (length) => {
      const bytes = whole.slice();
      new DataView(bytes.buffer).setUint32(ends[0], length, true);
      const fs = await withFile(bytes);
      await openStore('box', fs);
      expect(fs.peek(DATA)!.length).toBe(ends[0]);
    },
  );

  // Both bodies have the one-letter key k and a good checksum, so they are not torn writes. The
  // first names value type 13, which the reader does not know. The second is a text list claiming
  // 4294967295 elements; at 4 bytes or more each, the count fails before a list is allocated.
  it.each([
    ['an unknown value type', [1, 1, 0x6b, 13], 'Cannot read, unknown typeId: 13.'],
    ['a count past the frame', [1, 1, 0x6b, 9, 0xff, 0xff, 0xff, 0xff], 'Not enough bytes available.'],
  ])('fails on a frame with %s, leaving the files and the lock as they were', async (_, body, message) => {
    const bytes = joinBytes(text('units', 'imperial'), rawFrame(body));
    const fs = await withFile(bytes);
    const opening = openStore('box', fs);
    await expect(opening).rejects.toThrow(StoreCorruptError);
    await expect(opening).rejects.toThrow(message);
    // Unlike a torn tail, an undecodable frame is not cut off by default. The opening fails with
    // the data file unchanged and gives back its lock, so a later attempt is possible.
    expect(fs.list()).toEqual([DATA]);
    expect(fs.peek(DATA)).toEqual(bytes);
    expect(await fs.tryLock('box.lock')).not.toBeNull();
  });

  it('keeps an undecodable data file aside when asked to and opens with the frames before the bad one', async () => {
    const fs = memoryFileSystem();
    // The second round finds a box.damaged from the first and must replace it with its own bytes.
    for (const value of ['first', 'second']) {
      const good = joinBytes(text('language', 'DE'), text('units', value));
      // Key type 2 does not exist, so the frame passes its checksum and still cannot be decoded.
      // The good units frame behind it is dropped from the data file but survives in the copy kept
      // aside.
      const bytes = joinBytes(good, rawFrame([2]), text('units', 'after'));
      await fs.writeFile(DATA, bytes);
      const store = await openStore('box', fs, '', { keepDamaged: true });
      expect([store.readValue('language'), store.readValue('units')]).toEqual(['DE', value]);
      expect(fs.peek('box.damaged')).toEqual(bytes);
      expect(fs.peek(DATA)).toEqual(good);
      await store.writeValue('reset', 'true', ValueType.text);
      expect((await read(fs)).frames.at(-1)).toMatchObject({ key: 'reset', offset: good.length });
      await store.closeStore();
    }
    expect(fs.list()).toEqual(['box.damaged', DATA]);
  });

  describe('on files that can be read but not changed', () => {
    // The second frame has 25 bytes and only its first 9 are there, so opening has a tail to cut
    // off.
    const torn = joinBytes(text('units', 'imperial'), text('language', 'DE').subarray(0, 9));
    it.each<[string, Record<string, Uint8Array>, 'writeFile' | 'delete' | 'rename' | 'truncate']>([
      ['the lock file cannot be written', { [DATA]: text('units', 'imperial') }, 'writeFile'],
      [
        'a compaction file cannot be deleted',
        { [DATA]: text('units', 'imperial'), [COMPACTION]: text('x', 'y') },
        'delete',
      ],
      ['a lone compaction file cannot be renamed', { [COMPACTION]: text('units', 'imperial') }, 'rename'],
      ['a torn tail cannot be cut off', { [DATA]: torn }, 'truncate'],
    ])('%s: opens with the values the files hold and keeps changes in memory', async (_, files, failing) => {
      const fs = memoryFileSystem();
      for (const [path, bytes] of Object.entries(files)) await fs.writeFile(path, bytes);
      const before = fs.list().map((path) => [path, fs.peek(path)]);
      fs.fail(failing);
      await expect(openStore('box', fs)).rejects.toThrow('Injected failure');
      // The first opening used up the injected failure, so it is set again for the opening with
      // the fallback.
      fs.fail(failing);
      const store = await openStore('box', fs, '', { readOnlyFallback: true });
      expect(store.readOnly).toBe(true);
      expect(store.readValue('units')).toBe('imperial');

      const errors: unknown[] = [];
      store.onWriteError = (error) => errors.push(error);
      // The write is rejected and reported, yet the new value is readable afterwards. Callers can
      // go on with it for this run although the file keeps the old one.
      await expect(store.writeValue('units', 'metric', ValueType.text)).rejects.toThrow(StoreReadOnlyError);
      expect(store.readValue('units')).toBe('metric');
      expect(errors).toHaveLength(1);
      // Must resolve without touching a file; the comparison below would show a rewritten data
      // file. The lock file is left out of it, since opening creates that one.
      await store.compact();
      const unchanged = (path: string) => path !== 'box.lock';
      expect(
        fs
          .list()
          .filter(unchanged)
          .map((path) => [path, fs.peek(path)]),
      ).toEqual(before.filter(([path]) => unchanged(path as string)));
      // A read-only store still holds the lock until it is closed, so another opening cannot start
      // changing files beside it.
      expect(await fs.tryLock('box.lock')).toBeNull();
      await store.closeStore();
      expect(await fs.tryLock('box.lock')).not.toBeNull();
    });

    it('opens writable when every change succeeds', async () => {
      // The option alone does not make a store read-only: here the torn tail can be cut off, so
      // the normal opening succeeds.
      const store = await openStore('box', await withFile(torn), '', { readOnlyFallback: true });
      expect(store.readOnly).toBe(false);
    });
  });

  describe('peekStore', () => {
    it.each<[string, Record<string, Uint8Array>, Record<string, unknown>]>([
      ['no files', {}, {}],
      [
        'a data file with a torn tail',
        { [DATA]: joinBytes(text('language', 'DE'), text('units', 'x').subarray(0, 5)) },
        { language: 'DE' },
      ],
      [
        'a data file beside a compaction file',
        { [DATA]: text('language', 'DE'), [COMPACTION]: text('language', 'EN') },
        { language: 'DE' },
      ],
      ['a lone compaction file', { [COMPACTION]: text('language', 'EN') }, { language: 'EN' }],
      [
        'an undecodable frame',
        { [DATA]: joinBytes(text('language', 'DE'), rawFrame([2]), text('units', 'x')) },
        { language: 'DE' },
      ],
    ])('reads %s while another instance holds the lock, changing nothing', async (_, files, values) => {
      const fs = memoryFileSystem();
      for (const [path, bytes] of Object.entries(files)) await fs.writeFile(path, bytes);
      // The lock is held throughout, so the peek has to manage without it. The snapshot is taken
      // after locking and therefore includes the lock file.
      const lock = await fs.tryLock('box.lock');
      const before = fs.list().map((path) => [path, fs.peek(path)]);
      const other = fs.anotherInstance();
      expect(Object.fromEntries(await peekStore('box', other))).toEqual(values);
      expect(fs.list().map((path) => [path, fs.peek(path)])).toEqual(before);
      await lock!.release();
    });
  });

  it('deletes a compaction file beside the data file without reading it', async () => {
    const fs = await withFile(text('units', 'imperial'));
    // These three bytes are no valid frame. Reading them would lead to a recovery message, so the
    // silent log shows that the file was just deleted.
    await fs.writeFile(COMPACTION, new Uint8Array([1, 2, 3]));
    const store = await openStore('box', fs);
    expect(store.readValue('units')).toBe('imperial');
    expect(fs.list()).toEqual(['box.lock', DATA]);
    expect(log).not.toHaveBeenCalled();
  });

  it('takes a lone compaction file as the data file', async () => {
    const fs = memoryFileSystem();
    await fs.writeFile(COMPACTION, text('units', 'imperial'));
    // This is the state after a crash between removing or losing the data file and renaming the
    // compacted one: the compaction file then holds the only values.
    const store = await openStore('box', fs);
    expect(store.readValue('units')).toBe('imperial');
    expect(fs.list()).toEqual(['box.lock', DATA]);
    expect(log.mock.calls).toEqual([['Restoring compacted file.']]);
  });

  it('fails without touching any file while another instance holds the lock, and opens once it is released', async () => {
    const fs = memoryFileSystem();
    const first = await openStore('box', fs);
    await first.writeValue('units', 'imperial', ValueType.text);
    // Recognisable bytes in the compaction and lock files: an opening that deleted or rewrote
    // either before it had the lock would show in the comparison.
    await fs.writeFile(COMPACTION, new Uint8Array([9]));
    await fs.writeFile('box.lock', new Uint8Array([7]));
    const before = fs.list().map((path) => [path, fs.peek(path)]);

    const other = fs.anotherInstance();
    await expect(openStore('box', other)).rejects.toThrow(StoreLockedError);
    // The lock belongs to a directory and name together, so the same name in another directory
    // opens.
    await expect(openStore('box', other, 'elsewhere')).resolves.toBeDefined();
    expect(other.list().filter((path) => !path.startsWith('elsewhere/'))).toEqual(before.map(([path]) => path));
    expect(
      fs
        .list()
        .map((path) => [path, fs.peek(path)])
        .slice(0, before.length),
    ).toEqual(before);

    const released = vi.fn();
    void storeReleased('box', other).then(released);
    await first.writeValue('units', 'metric', ValueType.text);
    // Activity of the holder is not a release; the promise may resolve only once the first store
    // has closed.
    expect(released).not.toHaveBeenCalled();
    await first.closeStore();
    await vi.waitFor(() => expect(released).toHaveBeenCalledOnce());
    expect((await openStore('box', other)).readValue('units')).toBe('metric');
  });
});

describe('writing', () => {
  it('keeps values of its own: a list given to a write, or read, changed later changes nothing stored', async () => {
    const fs = memoryFileSystem();
    // This list is decoded from the file while the other two values arrive through writes, so both
    // ways into the store are covered.
    await fs.writeFile(DATA, encodeFrame('alertCounter', [4, 0], ValueType.intList));
    const store = await openStore('box', fs);
    const values = (of: KeyValueStore) => ({
      favorites: of.readValue('favorites'),
      alertCounter: of.readValue('alertCounter'),
      bytes: of.readValue('bytes'),
    });
    const stored = { favorites: ['a'], alertCounter: [4, 0], bytes: new Uint8Array([1, 2]) };

    const list = ['a'];
    const bytes = new Uint8Array([1, 2]);
    const writes = [
      store.writeValue('favorites', list, ValueType.textList),
      store.writeValue('bytes', bytes, ValueType.bytes),
    ];
    // The change comes before the writes have been awaited. The store must have taken its own copy
    // during the writeValue call, or the file and memory would hold the altered list.
    list.push('b');
    bytes[0] = 9;
    const read = values(store);
    // Lists are handed out in a form that refuses changes. Byte arrays do accept them, so the
    // store has to return a copy, and the change below must not reach the stored value.
    expect(() => (read.favorites as string[]).push('c')).toThrow(TypeError);
    expect(() => (read.alertCounter as number[]).sort((x, y) => y - x)).toThrow(TypeError);
    (read.bytes as Uint8Array)[1] = 9;
    expect(values(store)).toEqual(stored);

    await Promise.all(writes);
    await store.closeStore();
    expect(values(await openStore('box', fs))).toEqual(stored);
  });

  it('refuses a value that is not of the named type without changing anything', async () => {
    const fs = memoryFileSystem();
    const store = await openStore('box', fs);
    await expect(store.writeValue('alertCounter', ['x'], ValueType.intList)).rejects.toThrow(
      'Cannot write, unknown type: List. Did you forget to register an adapter?',
    );
    expect(store.readValue('alertCounter')).toBeUndefined();
    // The check comes before memory and file are changed, so not even a partial frame is left.
    expect(fs.peek(DATA)!.length).toBe(0);
  });

  it.each([
    ['the 1st append fails', 1, undefined],
    ['the 3rd append fails', 3, undefined],
    ['the 3rd append writes part of its frame and fails', 3, 5],
  ])(
    '%s: the value stays and the next append writes it again, right after the last good frame',
    async (_, nth, keep) => {
      const fs = memoryFileSystem();
      const store = await openStore('box', fs);
      const errors: unknown[] = [];
      store.onWriteError = (error) => errors.push(error);
      await store.writeValue('units', 'metric', ValueType.text);
      // Counting starts after the metric write, so nth is also the position in the three writes
      // below. With keep, 5 bytes of the frame reach the file before the failure.
      fs.fail('append', { nth, keep });
      const writes = [
        store.writeValue('favorites', ['overbend'], ValueType.textList),
        store.writeValue('units', 'imperial', ValueType.text),
        store.writeValue('language', 'DE', ValueType.text),
      ];
      const results = await Promise.allSettled(writes);
      expect(results.map((result) => result.status)).toEqual(
        [1, 2, 3].map((n) => (n === nth ? 'rejected' : 'fulfilled')),
      );
      expect(errors).toHaveLength(1);
      expect([store.readValue('favorites'), store.readValue('units'), store.readValue('language')]).toEqual([
        ['overbend'],
        'imperial',
        'DE',
      ]);
      // This write triggers the retry. The scan ending at the file's length shows that neither a
      // torn piece nor a gap was left behind.
      await store.writeValue('reset', 'true', ValueType.text);
      const after = await read(fs);
      expect(after.end).toBe(fs.peek(DATA)!.length);
      // Only the metric frame is dead, replaced by imperial. The failed append and its retry must
      // not add to the count.
      expect(store.deadFrames).toBe(1);

      const reopened = await openStore('box', fs.restart());
      expect(['favorites', 'units', 'language', 'reset'].map((key) => reopened.readValue(key))).toEqual([
        ['overbend'],
        'imperial',
        'DE',
        'true',
      ]);
      expect(reopened.deadFrames).toBe(store.deadFrames);
    },
  );

  it('a value that failed and was then written again is appended once, in its newest state', async () => {
    const fs = memoryFileSystem();
    const store = await openStore('box', fs);
    await store.writeValue('units', 'metric', ValueType.text);
    fs.fail('append');
    await expect(store.writeValue('units', 'imperial', ValueType.text)).rejects.toThrow('Injected failure');
    await store.writeValue('units', 'metric', ValueType.text);
    // The failed imperial is absent: the newer metric took its place as the value to write. Two
    // frames of one key leave one dead.
    expect(await frameValues(fs)).toEqual([
      ['units', 'metric'],
      ['units', 'metric'],
    ]);
    expect(store.deadFrames).toBe(1);
  });

  it.each([
    ['lands', undefined],
    ['fails', 2],
  ])(
    'a value written again while its retry is on the way: the retry %s, the count of dead frames stays right',
    async (_, failing) => {
      const fs = memoryFileSystem();
      const store = await openStore('box', fs);
      await store.writeValue('units', 'metric', ValueType.text);
      fs.fail('append');
      await expect(store.writeValue('units', 'imperial', ValueType.text)).rejects.toThrow('Injected failure');
      const append = fs.append.bind(fs);
      let again: Promise<void> | undefined;
      fs.append = (path, bytes) => {
        // Runs while the retry's append is being made, which is the moment the test is about. The
        // assignment happens once; otherwise each append, the rewrite's own included, would queue
        // another write.
        again ??= store.writeValue('units', 'again', ValueType.text);
        return append(path, bytes);
      };
      if (failing) fs.fail('append', { nth: 1 });
      // Settled instead of awaited, because this write may be rejected in the case where the
      // append fails.
      await Promise.allSettled([store.writeValue('reset', 'true', ValueType.text)]);
      await again;
      expect(store.readValue('units')).toBe('again');
      const reopened = await openStore('box', fs.restart());
      expect([reopened.readValue('units'), reopened.deadFrames]).toEqual(['again', store.deadFrames]);
    },
  );

  it.each([
    ['the later one lands', [1], 'imperial2', 1],
    ['both fail', [1, 2], 'imperial2', 1],
  ])('two queued writes of a key whose first append fails: %s', async (_, failing, value, dead) => {
    const fs = memoryFileSystem();
    const store = await openStore('box', fs);
    await store.writeValue('units', 'metric', ValueType.text);
    for (const nth of failing) fs.fail('append', { nth });
    await Promise.allSettled([
      store.writeValue('units', 'imperial', ValueType.text),
      store.writeValue('units', 'imperial2', ValueType.text),
    ]);
    expect(store.readValue('units')).toBe(value);
    // If both appends fail, the file still holds just the metric frame, but it already counts as
    // dead because a newer value is waiting. After the retry a reopening finds metric, imperial2
    // and reset, and also counts one.
    expect(store.deadFrames).toBe(dead);
    await store.writeValue('reset', 'true', ValueType.text);
    const reopened = await openStore('box', fs.restart());
    expect([reopened.readValue('units'), reopened.deadFrames]).toEqual([value, dead]);
  });

  it('closing waits for queued writes; later writes are refused', async () => {
    const fs = memoryFileSystem();
    const store = await openStore('box', fs);
    void store.writeValue('units', 'imperial', ValueType.text);
    await store.closeStore();
    expect(await frameValues(fs)).toEqual([['units', 'imperial']]);
    await expect(store.writeValue('units', 'metric', ValueType.text)).rejects.toThrow('closed');
    expect(fs.list()).toEqual([DATA]);
  });
});

describe('compaction', () => {
  /** 61 frames of "units" and one of "language": the next write of "units" compacts. */
  async function dueStore() {
    // Of the 61 units frames 60 are dead, one short of what sets off a compaction.
    const fs = await withFile(joinBytes(...unitsFrames(61), text('language', 'EN')));
    return { fs, store: await openStore('box', fs) };
  }

  it('survives a crash at every step: reopening gives the written values and a clean file', async () => {
    const probe = await dueStore();
    const start = probe.fs.calls;
    await probe.store.writeValue('units', 'final', ValueType.text);
    // The number of file system calls that one write with its compaction takes; the loop below
    // crashes after each of them in turn.
    const steps = probe.fs.calls - start;
    expect(await frameValues(probe.fs)).toEqual([
      ['language', 'EN'],
      ['units', 'final'],
    ]);

    for (let crash = 0; crash <= steps; crash++) {
      const { fs, store } = await dueStore();
      fs.crashAfter(crash);
      await store.writeValue('units', 'final', ValueType.text).catch(() => undefined);
      const restarted = fs.restart();
      const reopened = await openStore('box', restarted);
      expect([crash, reopened.readValue('units'), reopened.readValue('language')]).toEqual([
        crash,
        crash === 0 ? 'u61' : 'final',
        'EN',
      ]);
      expect(restarted.list()).toEqual(['box.lock', DATA]);
      expect((await read(restarted)).end).toBe(restarted.peek(DATA)!.length);
    }
  });

  it('a failed rename leaves the data file whole and the compaction file behind; no other compaction runs', async () => {
    const { fs, store } = await dueStore();
    fs.fail('rename');
    await store.writeValue('units', 'final', ValueType.text);
    // The file keeps 61 + 1 old frames and the new one, 63. The failure was used up by the first
    // rename, so the 64 frames after the next write show that no second compaction was tried.
    expect((await read(fs)).frames).toHaveLength(63);
    expect(fs.list()).toContain(COMPACTION);
    await store.writeValue('units', 'again', ValueType.text);
    expect((await read(fs)).frames).toHaveLength(64);
    const reopened = await openStore('box', fs.restart());
    expect(reopened.readValue('units')).toBe('again');
  });

  it('a short read fails with an unexpected end of file and changes nothing', async () => {
    const { fs, store } = await dueStore();
    const before = fs.peek(DATA)!;
    // The read returns one byte less than the file holds. Copying from it could drop the end of
    // the last frame, so the compaction has to fail before it replaces anything.
    fs.fail('readFile', { keep: before.length - 1 });
    await expect(store.compact()).rejects.toThrow('Could not compact box: Unexpected EOF.');
    expect(fs.peek(DATA)).toEqual(before);
  });

  it('copies the written frame of a key whose write is queued behind it, so a crash loses nothing', async () => {
    const { fs, store } = await dueStore();
    const compaction = store.compact();
    // Memory already holds DE, but the file has only EN. A compaction that skipped the key because
    // its newest value is not written yet would leave no language at all after the crash.
    const write = store.writeValue('language', 'DE', ValueType.text);
    fs.crashAfter(4); // the compaction's read, emptying, copy and rename
    await compaction;
    await write.catch(() => undefined);
    const reopened = await openStore('box', fs.restart());
    expect([reopened.readValue('units'), reopened.readValue('language')]).toEqual(['u61', 'EN']);
  });

  it('counts the copied frames that queued writes replace, as a reopening does', async () => {
    const { fs, store } = await dueStore();
    const compaction = store.compact();
    void store.writeValue('language', 'DE', ValueType.text);
    void store.writeValue('language', 'FR', ValueType.text);
    await compaction;
    // The compacted file holds u61 and EN. The queued DE replaces EN and FR replaces DE, which
    // makes two dead frames; the later write of units makes three.
    expect(store.deadFrames).toBe(2);
    await store.writeValue('units', 'x', ValueType.text);
    await store.closeStore();
    const reopened = await openStore('box', fs.restart());
    expect(reopened.deadFrames).toBe(store.deadFrames);
  });

  it('a failed append behind a compaction is written by the next append; a compaction copies the frame in the file', async () => {
    const { fs, store } = await dueStore();
    const compaction = store.compact();
    fs.fail('append', { nth: 2 }); // the first append is the compaction's copy
    const write = store.writeValue('language', 'DE', ValueType.text);
    await compaction;
    await expect(write).rejects.toThrow();
    expect(store.readValue('language')).toBe('DE');
    await store.compact();
    // Compacting does not write the waiting DE. It copies the EN frame, which is the newest one of
    // that key in the file.
    expect(await frameValues(fs)).toEqual([
      ['units', 'u61'],
      ['language', 'EN'],
    ]);
    // The first of these appends also brings DE into the file. It therefore lies before v3, which
    // explains the order after the next compaction.
    await writeTimes(store, 'units', 3);
    await store.compact();
    expect(await frameValues(fs)).toEqual([
      ['language', 'DE'],
      ['units', 'v3'],
    ]);
    const reopened = await openStore('box', fs.restart());
    expect([reopened.readValue('units'), reopened.readValue('language')]).toEqual(['v3', 'DE']);
  });

  it('does nothing without dead frames', async () => {
    const fs = await withFile(text('units', 'imperial'));
    const store = await openStore('box', fs);
    const calls = fs.calls;
    await store.compact();
    // The call counter also catches reads, so even looking at the file would fail this test.
    expect(fs.calls).toBe(calls);
  });
});

// The same contract for the Node and the in-memory file systems.
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { FileSystem } from './fileSystem';
import { memoryFileSystem } from './memoryFileSystem';
import { nodeFileSystem } from './nodeFileSystem';

const bytes = (...values: number[]) => new Uint8Array(values);
/**
 * Directories made for the Node cases, removed together once all tests have run.
 */
const dirs: string[] = [];
afterAll(async () => {
  for (const dir of dirs) await rm(dir, { recursive: true, force: true });
});

// Each row gives a name and a factory; the whole suite runs once per row, so both file systems
// must meet the same expectations.
describe.each<[string, () => Promise<FileSystem>]>([
  ['memory', async () => memoryFileSystem()],
  [
    'node',
    async () => {
      // A new directory per test keeps files apart, and lock names too: the Node locks sit in one
      // table for the process, keyed by the resolved path.
      const dir = await mkdtemp(join(tmpdir(), 'fs-'));
      dirs.push(dir);
      return nodeFileSystem(dir);
    },
  ],
])('the %s file system', (_, make) => {
  let fs: FileSystem;
  beforeEach(async () => {
    fs = await make();
  });

  it('appends, creating the file, then writes anew, truncates and reads whole files', async () => {
    await fs.append('a.bin', bytes(1, 2));
    await fs.append('a.bin', bytes(3));
    expect(await fs.readFile('a.bin')).toEqual(bytes(1, 2, 3));
    await fs.truncate('a.bin', 1);
    expect(await fs.readFile('a.bin')).toEqual(bytes(1));
    await fs.writeFile('a.bin', bytes(9, 9));
    expect(await fs.readFile('a.bin')).toEqual(bytes(9, 9));
  });

  it('renames over an existing file and deletes, also a missing one', async () => {
    await fs.writeFile('a', bytes(1));
    await fs.writeFile('b', bytes(2));
    await fs.rename('a', 'b');
    expect([await fs.exists('a'), await fs.readFile('b')]).toEqual([false, bytes(1)]);
    await fs.delete('b');
    // The second delete finds no file and must still resolve.
    await fs.delete('b');
    expect(await fs.exists('b')).toBe(false);
    await expect(fs.readFile('b')).rejects.toThrow();
  });

  it('creates a directory with its parents', async () => {
    await fs.createDirectory('x/y/z');
    // Repeating the call on an existing directory must not fail.
    await fs.createDirectory('x/y/z');
    await fs.writeFile('x/y/z/f', bytes(5));
    expect([await fs.exists('x/y'), await fs.readFile('x/y/z/f')]).toEqual([true, bytes(5)]);
  });

  it('gives a lock to one holder at a time, without waiting', async () => {
    const lock = await fs.tryLock('box.lock');
    expect(lock).not.toBeNull();
    expect(await fs.tryLock('box.lock')).toBeNull();
    expect(await fs.tryLock('other.lock')).not.toBeNull();
    const released = vi.fn();
    void fs.whenUnlocked('box.lock').then(released);
    // Nobody holds this path, so the wait ends by itself; it gives a wrongly early `released` the
    // time to show up before the check below.
    await fs.whenUnlocked('other.lock.free');
    expect(released).not.toHaveBeenCalled();
    await lock!.release();
    // A second release must do no harm: the waiter is still called once and the lock can be taken
    // again.
    await lock!.release();
    await vi.waitFor(() => expect(released).toHaveBeenCalledOnce());
    // Waiting with `whenUnlocked` must not keep the lock, or this attempt would give null.
    expect(await fs.tryLock('box.lock')).not.toBeNull();
  });
});

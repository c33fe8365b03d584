/*
 * Exercises what the in-memory file system adds for tests: injected faults, a simulated crash, a
 * restart and a second instance. Each test builds its own file system, so no fault, file or lock
 * carries over to the next.
 */
import { describe, expect, it } from 'vitest';
import { memoryFileSystem } from './memoryFileSystem';

const bytes = (...values: number[]) => new Uint8Array(values);

describe('memoryFileSystem faults', () => {
  it('fails the nth append only, keeping the bytes asked for', async () => {
    const fs = memoryFileSystem();
    // The first append brings the countdown from 2 to 1, the second to 0: it stores byte 2 of (2,
    // 3) and throws. The fault is then spent, so the third append succeeds.
    fs.fail('append', { nth: 2, keep: 1 });
    await fs.append('f', bytes(1));
    await expect(fs.append('f', bytes(2, 3))).rejects.toThrow('Injected failure: append f');
    await fs.append('f', bytes(4));
    expect(fs.peek('f')).toEqual(bytes(1, 2, 4));
  });

  it('gives a short read, and fails a rename leaving both files', async () => {
    const fs = memoryFileSystem();
    await fs.writeFile('a', bytes(1, 2, 3));
    fs.fail('readFile', { keep: 2 });
    expect(await fs.readFile('a')).toEqual(bytes(1, 2));
    expect(await fs.readFile('a')).toEqual(bytes(1, 2, 3));
    fs.fail('rename');
    await expect(fs.rename('a', 'b')).rejects.toThrow();
    expect(fs.list()).toEqual(['a']);
  });

  it('stops every call after a crash; a restart sees the files but no locks', async () => {
    const fs = memoryFileSystem();
    await fs.tryLock('l');
    // The lock above was taken before the count began, so the write of 'a' uses up the one call
    // left.
    fs.crashAfter(1);
    await fs.writeFile('a', bytes(1));
    await expect(fs.writeFile('b', bytes(2))).rejects.toThrow('crashed');
    const restarted = fs.restart();
    expect(restarted.list()).toEqual(['a']);
    expect(await restarted.tryLock('l')).not.toBeNull();
  });

  it('shares files and locks with another instance', async () => {
    const fs = memoryFileSystem();
    const other = fs.anotherInstance();
    await fs.tryLock('l');
    await other.writeFile('a', bytes(1));
    expect([fs.peek('a'), await other.tryLock('l')]).toEqual([bytes(1), null]);
  });

  it('refuses a file in a directory that does not exist', async () => {
    await expect(memoryFileSystem().writeFile('d/a', bytes(1))).rejects.toThrow('No such directory');
  });
});

/*
 * Checks how an asset is copied into a directory, and when the viewer gets the copy's path or the
 * loaded bytes. Directory and loader are passed in through `sources`, so an in-memory file system
 * and a plain record of files replace browser storage and fetch. Failures are set up at three
 * points: getting the directory, loading the asset and writing the copy.
 */
import { describe, expect, it, vi } from 'vitest';
import { memoryFileSystem, type MemoryFileSystem } from '../../platform/memoryFileSystem';
import { fromAsset, openDocument, type AssetLoader } from './fromAsset';

const bytes = (...values: number[]) => new Uint8Array(values);

/**
 * The record is read at each call, so a test can swap a file between two copies. An empty array
 * would still count as a file; only a path without an entry rejects.
 */
function assets(files: Record<string, Uint8Array>): AssetLoader {
  return async (path) => {
    const file = files[path];
    if (!file) throw new Error(`${path}: 404 Not Found`);
    return file;
  };
}

describe('fromAsset', () => {
  it('writes the whole asset anew at every opening', async () => {
    const directory = memoryFileSystem();
    const files = { 'assets/tables/hddFormulas.pdf': bytes(1, 2, 3, 4, 5) };
    const sources = { directory: () => directory, load: assets(files) };

    expect(await fromAsset('assets/tables/hddFormulas.pdf', 'hddFormulas.pdf', sources)).toBe('hddFormulas.pdf');
    expect(directory.peek('hddFormulas.pdf')).toEqual(bytes(1, 2, 3, 4, 5));

    // Shorter than the first content: a write that kept the old tail would leave 9, 8, 3, 4, 5.
    files['assets/tables/hddFormulas.pdf'] = bytes(9, 8);
    await fromAsset('assets/tables/hddFormulas.pdf', 'hddFormulas.pdf', sources);
    expect(directory.peek('hddFormulas.pdf')).toEqual(bytes(9, 8));
    expect(directory.list()).toEqual(['hddFormulas.pdf']);
  });

  it('fails with the failing step’s message when the asset is missing', async () => {
    const directory = memoryFileSystem();
    const sources = { directory: () => directory, load: assets({}) };
    await expect(fromAsset('assets/tables/none.pdf', 'none.pdf', sources)).rejects.toThrow(
      'assets/tables/none.pdf: 404 Not Found',
    );
    // Loading comes before writing, so a failed load leaves no empty file behind.
    expect(directory.list()).toEqual([]);
  });

  it('fails when the copy cannot be written', async () => {
    const directory = memoryFileSystem();
    directory.fail('writeFile');
    const sources = { directory: () => directory, load: assets({ 'a.pdf': bytes(1) }) };
    await expect(fromAsset('a.pdf', 'a.pdf', sources)).rejects.toThrow(Error);
  });

  it('fails when there is no documents directory', async () => {
    const sources = {
      // Throws synchronously, yet the caller sees a rejection because the call sits inside the
      // async function.
      directory: () => {
        throw new Error('no file storage');
      },
      load: assets({ 'a.pdf': bytes(1) }),
    };
    await expect(fromAsset('a.pdf', 'a.pdf', sources)).rejects.toThrow('no file storage');
  });
});

describe('openDocument', () => {
  const asset = bytes(1, 2, 3);
  const noDirectory = (): MemoryFileSystem => {
    throw new Error('no file storage');
  };

  it.each([
    ['file storage works', () => memoryFileSystem(), { localPath: 'a.pdf' }, ['a.pdf']],
    [
      'the copy cannot be written',
      () => {
        const directory = memoryFileSystem();
        directory.fail('writeFile');
        return directory;
      },
      { bytes: asset },
      undefined,
    ],
    ['there is no documents directory', noDirectory, { bytes: asset }, undefined],
  ] as const)('when %s', async (_case, makeDirectory, opened, written) => {
    // Keeps the directory made during the call for a later look; it stays undefined when making it
    // throws.
    let made: MemoryFileSystem | undefined;
    const directory = () => (made = makeDirectory());
    const load = vi.fn(assets({ 'assets/tables/a.pdf': asset }));
    expect(await openDocument('assets/tables/a.pdf', 'a.pdf', { directory, load })).toEqual(opened);
    // One load in each case: a failed write reuses the bytes already loaded, and a failed
    // directory comes before the first load.
    expect(load).toHaveBeenCalledOnce();
    if (written) expect(made?.list()).toEqual(written);
  });

  // The two rows reach the error by different ways: through the copy, or through the fallback load
  // after the directory failed.
  it.each([
    ['file storage works', () => memoryFileSystem()],
    ['there is no documents directory', noDirectory],
  ])('fails for a missing asset when %s', async (_case, directory) => {
    await expect(openDocument('assets/tables/none.pdf', 'none.pdf', { directory, load: assets({}) })).rejects.toThrow(
      'assets/tables/none.pdf: 404 Not Found',
    );
  });
});

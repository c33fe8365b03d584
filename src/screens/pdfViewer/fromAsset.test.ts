import { describe, expect, it } from 'vitest';
import { memoryFileSystem } from '../../platform/memoryFileSystem';
import { fromAsset, type AssetLoader } from './fromAsset';

const bytes = (...values: number[]) => new Uint8Array(values);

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
      directory: () => {
        throw new Error('no file storage');
      },
      load: assets({ 'a.pdf': bytes(1) }),
    };
    await expect(fromAsset('a.pdf', 'a.pdf', sources)).rejects.toThrow('no file storage');
  });
});

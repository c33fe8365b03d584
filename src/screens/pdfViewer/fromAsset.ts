// Copies a document asset into the application documents directory, so the
// viewer shows the copy on the device.
import type { FileSystem } from '../../platform/fileSystem';
import { opfsFileSystem } from '../../platform/opfsFileSystem';

export type AssetLoader = (assetPath: string) => Promise<Uint8Array>;

// Taken at start-up, before the navigation changes the address.
const appBase = typeof document !== 'undefined' ? document.baseURI : 'http://localhost/';

/** Reads a whole asset of the app as bytes. */
export const loadAsset: AssetLoader = async (assetPath) => {
  const response = await fetch(new URL(assetPath, appBase));
  if (!response.ok) throw new Error(`${assetPath}: ${response.status} ${response.statusText}`.trim());
  return new Uint8Array(await response.arrayBuffer());
};

let documents: FileSystem | undefined;

/** The documents directory; asked for at the first copy. */
export function documentsDirectory(): FileSystem {
  return (documents ??= opfsFileSystem());
}

export interface CopySources {
  directory: () => FileSystem;
  load: AssetLoader;
}

/** Writes the asset anew under `fileName` and gives back the copy's path. */
export async function fromAsset(
  assetPath: string,
  fileName: string,
  sources: CopySources = { directory: documentsDirectory, load: loadAsset },
): Promise<string> {
  try {
    const directory = sources.directory();
    const bytes = await sources.load(assetPath);
    await directory.writeFile(fileName, bytes);
    return fileName;
  } catch (error) {
    throw new Error(error instanceof Error ? error.message : String(error), { cause: error });
  }
}

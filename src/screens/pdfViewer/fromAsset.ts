// Copies a document asset into the application documents directory, so the
// viewer shows the copy on the device.
import type { FileSystem } from '../../platform/fileSystem';
import { opfsFileSystem } from '../../platform/opfsFileSystem';

export type AssetLoader = (assetPath: string) => Promise<Uint8Array>;

// Taken at start-up, before the navigation changes the address.
const appBase = typeof document !== 'undefined' ? document.baseURI : 'http://localhost/';

/** Reads a whole asset of the app as bytes. */
const loadAsset: AssetLoader = async (assetPath) => {
  const response = await fetch(new URL(assetPath, appBase));
  if (!response.ok) throw new Error(`${assetPath}: ${response.status} ${response.statusText}`.trim());
  return new Uint8Array(await response.arrayBuffer());
};

let documents: FileSystem | undefined;

/** The documents directory; asked for at the first copy. */
export function documentsDirectory(): FileSystem {
  return (documents ??= opfsFileSystem());
}

interface CopySources {
  directory: () => FileSystem;
  load: AssetLoader;
}

const appSources: CopySources = { directory: documentsDirectory, load: loadAsset };

/** Writes the asset anew under `fileName` and gives back the copy's path. */
export async function fromAsset(assetPath: string, fileName: string, sources = appSources): Promise<string> {
  try {
    const directory = sources.directory();
    const bytes = await sources.load(assetPath);
    await directory.writeFile(fileName, bytes);
    return fileName;
  } catch (error) {
    throw new Error(error instanceof Error ? error.message : String(error), { cause: error });
  }
}

/** What the viewer shows: the copy, or the asset's own bytes where no copy can be written. */
export type OpenedDocument = { localPath: string } | { bytes: Uint8Array };

/**
 * Copies the asset as `fromAsset` does. A browser without file storage (or one
 * that refuses the write) still shows the document, from the loaded bytes; an
 * asset that cannot be loaded fails.
 */
export async function openDocument(assetPath: string, fileName: string, sources = appSources): Promise<OpenedDocument> {
  let loaded: Uint8Array | undefined;
  // `load` sets it, which the type checker does not follow.
  let loadStarted = false as boolean;
  const load: AssetLoader = async (path) => {
    loadStarted = true;
    return (loaded = await sources.load(path));
  };
  try {
    return { localPath: await fromAsset(assetPath, fileName, { directory: sources.directory, load }) };
  } catch (error) {
    if (loaded) return { bytes: loaded };
    if (loadStarted) throw error;
    // The directory failed before the asset was read.
    return { bytes: await sources.load(assetPath) };
  }
}

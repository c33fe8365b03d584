// Placeholder: the Origin Private File System backend replaces this file.
import type { FileSystem } from './fileSystem';

export function opfsFileSystem(): FileSystem {
  throw new Error('not built yet');
}

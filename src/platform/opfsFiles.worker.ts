// The settings store's worker: the private file system for a page that cannot write files itself
// (no writable streams), written here with the sync access handles that workers have.
import { serveFiles } from './fileService';
import { opfsFileSystem, syncAccessHandles } from './opfsFileSystem';

const writes = typeof FileSystemFileHandle === 'function' && 'createSyncAccessHandle' in FileSystemFileHandle.prototype;
// Without sync access handles nothing can be written: no file storage then.
serveFiles(
  self,
  writes ? opfsFileSystem(syncAccessHandles) : undefined,
  'This browser cannot write files in a worker.',
);

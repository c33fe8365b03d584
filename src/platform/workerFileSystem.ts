// The private file system through the store's worker (opfsFiles.worker.ts), for a page that
// cannot write files itself. Every call is a message; the worker answers each in turn.
import type { FileLock, FileSystem } from './fileSystem';
import type { FileOperation, FileReply, FileRequest } from './fileService';

interface Pending {
  resolve(value: unknown): void;
  reject(error: Error): void;
}

/** The files through `worker`; `failed`: the worker failed before this was called. */
export function workerFileSystem(worker: FileWorker, failed?: Event): FileSystem {
  const pending = new Map<number, Pending>();
  let lastId = 0;
  let stopped: Error | undefined;

  const stop = (error: Error) => {
    stopped ??= error;
    for (const call of pending.values()) call.reject(stopped);
    pending.clear();
  };
  worker.addEventListener('message', ({ data }) => {
    const call = pending.get(data.id);
    pending.delete(data.id);
    if ('error' in data) call?.reject(Object.assign(new Error(data.error.message), { name: data.error.name }));
    else call?.resolve(data.value);
  });
  const fail = (event: Event) => {
    const { message } = event as Partial<ErrorEvent>;
    stop(new Error(message ? `The file worker stopped: ${message}` : 'The file worker stopped.'));
  };
  worker.addEventListener('error', fail);
  worker.addEventListener('messageerror', fail);
  if (failed) fail(failed);

  function call<T>(operation: FileOperation, ...args: unknown[]): Promise<T> {
    if (stopped) return Promise.reject(stopped);
    const id = ++lastId;
    return new Promise<T>((resolve, reject) => {
      pending.set(id, { resolve, reject });
      worker.postMessage({ id, operation, args } satisfies FileRequest);
    });
  }

  return {
    readFile: (path) => call('readFile', path),
    append: (path, bytes) => call('append', path, bytes),
    writeFile: (path, bytes) => call('writeFile', path, bytes),
    truncate: (path, length) => call('truncate', path, length),
    rename: (from, to) => call('rename', from, to),
    delete: (path) => call('delete', path),
    exists: (path) => call('exists', path),
    createDirectory: (path) => call('createDirectory', path),
    removeSwapFiles: (paths) => call('removeSwapFiles', paths),
    whenUnlocked: (path) => call('whenUnlocked', path),
    async tryLock(path) {
      const id = await call<number | null>('tryLock', path);
      if (id === null) return null;
      const lock: FileLock = { release: () => call('release', id) };
      return lock;
    },
  };
}

/** The part of a worker that the file system uses (a channel to serveFiles in tests). */
export interface FileWorker {
  postMessage(message: FileRequest): void;
  addEventListener(type: 'message', listener: (event: MessageEvent<FileReply>) => void): void;
  addEventListener(type: 'error' | 'messageerror', listener: (event: Event) => void): void;
}

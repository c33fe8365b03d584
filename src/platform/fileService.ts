// The file system's operations served over messages: what the store's worker does for the page,
// and what workerFileSystem.ts asks it. A lock stays on the serving side and goes by its number.
import type { FileLock, FileSystem } from './fileSystem';

/** A file system's operations, and the release of a lock it gave. */
export type FileOperation = keyof FileSystem | 'release';

export interface FileRequest {
  id: number;
  operation: FileOperation;
  args: unknown[];
}

export type FileReply = { id: number; value: unknown } | { id: number; error: { name: string; message: string } };

/** Where requests come from and replies go: a worker's own scope, or a test's channel. */
export interface RequestPort {
  postMessage(message: FileReply): void;
  addEventListener(type: 'message', listener: (event: MessageEvent<FileRequest>) => void): void;
}

const replyOf = (error: unknown) =>
  error instanceof Error ? { name: error.name, message: error.message } : { name: 'Error', message: String(error) };

/** Answers every request on `port` with `files`; without files, with `refusal`. */
export function serveFiles(port: RequestPort, files: FileSystem | undefined, refusal = 'No files here.'): void {
  const locks = new Map<number, FileLock>();
  let lastLock = 0;
  const served: Record<FileOperation, (files: FileSystem, ...args: never[]) => Promise<unknown>> = {
    readFile: (fs, path: string) => fs.readFile(path),
    append: (fs, path: string, bytes: Uint8Array) => fs.append(path, bytes),
    writeFile: (fs, path: string, bytes: Uint8Array) => fs.writeFile(path, bytes),
    truncate: (fs, path: string, length: number) => fs.truncate(path, length),
    rename: (fs, from: string, to: string) => fs.rename(from, to),
    delete: (fs, path: string) => fs.delete(path),
    exists: (fs, path: string) => fs.exists(path),
    createDirectory: (fs, path: string) => fs.createDirectory(path),
    removeSwapFiles: (fs, paths: string[]) => fs.removeSwapFiles(paths),
    whenUnlocked: (fs, path: string) => fs.whenUnlocked(path),
    async tryLock(fs, path: string) {
      const lock = await fs.tryLock(path);
      if (!lock) return null;
      locks.set(++lastLock, lock);
      return lastLock;
    },
    async release(_fs, id: number) {
      await locks.get(id)?.release();
      locks.delete(id);
    },
  };
  port.addEventListener('message', ({ data: { id, operation, args } }) => {
    const run = served[operation] as (files: FileSystem, ...args: unknown[]) => Promise<unknown>;
    const done = files ? run(files, ...args) : Promise.reject(new Error(refusal));
    done.then(
      (value) => port.postMessage({ id, value }),
      (error: unknown) => port.postMessage({ id, error: replyOf(error) }),
    );
  });
}

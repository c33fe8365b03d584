/*
 * Runs both ends of the file messages against each other in one process, over an in-memory disk.
 * Requests travel through one event target and replies through another, so workerFileSystem and
 * serveFiles meet only by messages, as they do across a worker boundary. On that link the cases
 * open the key-value store, then check how errors, a stopped worker and a worker without files
 * reach the caller.
 */
import { describe, expect, it } from 'vitest';
import { serveFiles, type FileReply, type FileRequest, type RequestPort } from './fileService';
import type { FileSystem } from './fileSystem';
import { memoryFileSystem } from './memoryFileSystem';
import { workerFileSystem, type FileWorker } from './workerFileSystem';
import { openStore, storeReleased, StoreLockedError, ValueType } from '../store/keyValueStore';

/** A worker serving `files` in this process: each message is a copy, delivered a task later. */
function servedWorker(files: FileSystem | undefined, refusal?: string) {
  const page = new EventTarget();
  const service = new EventTarget();
  const deliver = (to: EventTarget, data: FileRequest | FileReply) =>
    setTimeout(() => to.dispatchEvent(new MessageEvent('message', { data: structuredClone(data) })));
  const port = {
    postMessage: (reply: FileReply) => deliver(page, reply),
    addEventListener: (type: string, listener: EventListener) => service.addEventListener(type, listener),
  } as unknown as RequestPort;
  serveFiles(port, files, refusal);
  const worker = {
    postMessage: (request: FileRequest) => deliver(service, request),
    addEventListener: (type: string, listener: EventListener) => page.addEventListener(type, listener),
  } as unknown as FileWorker;
  // A plain event with a message added is enough here, because the page side reads nothing but
  // `message` from it.
  return { worker, stop: () => page.dispatchEvent(Object.assign(new Event('error'), { message: 'gone' })) };
}

describe('the file system through its worker', () => {
  it('carries the store: its files, its lock against a second window, and the wait for its release', async () => {
    const disk = memoryFileSystem();
    const first = await openStore('box', workerFileSystem(servedWorker(disk).worker));
    await first.writeValue('favorites', ['buildUpRate'], ValueType.textList);
    expect(disk.list()).toEqual(['box.lock', 'box.vmd']);

    // The second window works on the same disk through a link of its own, so it meets the lock
    // that the first store still holds.
    const other = workerFileSystem(servedWorker(disk.anotherInstance()).worker);
    await expect(openStore('box', other)).rejects.toThrow(StoreLockedError);
    // The wait begins while the lock is held; closing the first store is what must settle it.
    const released = storeReleased('box', other);
    await first.closeStore();
    await released;
    expect((await openStore('box', other)).readValue('favorites')).toEqual(['buildUpRate']);
  });

  it("gives back an operation's own error, and fails every call once the worker has stopped, also before it was asked", async () => {
    const disk = memoryFileSystem();
    const { worker, stop } = servedWorker(disk);
    const fs = workerFileSystem(worker);
    // The injected failure hits one append only: the next one passes, and the file then holds just
    // the 2, so the failed call wrote nothing.
    disk.fail('append');
    await expect(fs.append('f', new Uint8Array([1]))).rejects.toThrow('Injected failure: append f');
    await fs.append('f', new Uint8Array([2]));
    expect(await fs.readFile('f')).toEqual(new Uint8Array([2]));

    // The reply needs a later task, so `stop` finds this call still pending and rejects it. The
    // read after it is refused at once, without a message.
    const pending = fs.exists('f');
    stop();
    await expect(pending).rejects.toThrow('The file worker stopped: gone');
    await expect(fs.readFile('f')).rejects.toThrow('The file worker stopped: gone');

    // This event carries no message, so the error text ends without a reason.
    const failedEarly = workerFileSystem(servedWorker(disk).worker, new Event('error'));
    await expect(failedEarly.exists('f')).rejects.toThrow('The file worker stopped.');
  });

  it('where the worker cannot write, the store does not open', async () => {
    const fs = workerFileSystem(servedWorker(undefined, 'No writing here.').worker);
    await expect(openStore('box', fs)).rejects.toThrow('No writing here.');
  });
});

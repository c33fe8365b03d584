// Helpers of the browser tests of the documents and contact screens.
import type { Page } from '@playwright/test';
import { touchSwipe } from '../e2eSupport';

/** A touch drag whose one update moves `dx` pixels to the right (after a first small move). */
export function dragRight(page: Page, dx: number): Promise<void> {
  return touchSwipe(page, { x: 100, y: 400 }, [2, dx]);
}

/** Names and sizes of the files at the top of the private file system. */
export function opfsFiles(page: Page): Promise<Record<string, number>> {
  return page.evaluate(async () => {
    const root = await navigator.storage.getDirectory();
    const files: Record<string, number> = {};
    // @ts-expect-error entries() is missing from the DOM library
    for await (const [name, handle] of root.entries()) {
      files[name] = handle.kind === 'file' ? (await handle.getFile()).size : -1;
    }
    return files;
  });
}

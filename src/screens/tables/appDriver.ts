// Steps through the built app for the browser tests of the documents and contact screens.
import { expect, type Page } from '@playwright/test';

/** Starts the app and taps the start screen away; gives back when the home screen shows. */
export async function openHome(page: Page): Promise<void> {
  await page.goto('/');
  await page.locator('.start-page').click();
  await expect(page.locator('.home-screen')).toBeVisible();
}

/** A drag whose one update moves `dx` pixels to the right (after a first small move). */
export async function dragRight(page: Page, dx: number, y = 400): Promise<void> {
  const x = 100;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x + 1, y, { steps: 1 });
  await page.mouse.move(x + 1 + dx, y, { steps: 1 });
  await page.mouse.up();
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

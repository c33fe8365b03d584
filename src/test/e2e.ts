// Helpers of the shell's browser tests.
import { expect, type Page } from '@playwright/test';

/** Starts the app and taps the start screen away; resolves once home stands alone. */
export async function openHome(page: Page): Promise<void> {
  await page.goto('/');
  await page.locator('.start-page').click();
  await expect(page.locator('.home-screen')).toBeVisible();
  await expect(page.locator('.start-page')).toHaveCount(0);
}

/** Resolves once the service worker holds the build and serves the page's own requests. */
export function keptOnDevice(page: Page): Promise<void> {
  return page.evaluate(async () => {
    const controlled = new Promise((resolve) =>
      navigator.serviceWorker.addEventListener('controllerchange', resolve, { once: true }),
    );
    await navigator.serviceWorker.ready;
    if (!navigator.serviceWorker.controller) await controlled;
  });
}

/** Taps the start screen away; resolves once home stands. */
export async function tapStart(page: Page): Promise<void> {
  await page.locator('.start-page').click();
  await expect(page.locator('.home-screen')).toBeVisible();
  await transitionsDone(page);
}

/** Goes back screen by screen until home stands alone. */
export async function backHome(page: Page): Promise<void> {
  while ((await page.locator('.screen-layer').count()) > 1 || !(await page.locator('.home-screen').count())) {
    await back(page);
  }
}

/** The top screen, the one that takes input. */
export function topScreen(page: Page) {
  return page.locator('.screen-layer:not([inert]) > *');
}

/** Once the screens stand still, drags with a touch point by `steps` pixels per move. */
export async function touchSwipe(page: Page, from: { x: number; y: number }, steps: number[]): Promise<void> {
  await transitionsDone(page);
  const cdp = await page.context().newCDPSession(page);
  let { x } = from;
  const y = from.y;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  for (const step of steps) {
    x += step;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** The same drag with a mouse button held. */
export async function mouseSwipe(page: Page, from: { x: number; y: number }, steps: number[]): Promise<void> {
  await transitionsDone(page);
  let { x } = from;
  await page.mouse.move(x, from.y);
  await page.mouse.down();
  for (const step of steps) {
    x += step;
    await page.mouse.move(x, from.y);
  }
  await page.mouse.up();
}

/** The same drag with a pen pressed to the screen; with no steps, a pen's tap. */
export async function penSwipe(page: Page, from: { x: number; y: number }, steps: number[]): Promise<void> {
  await transitionsDone(page);
  const cdp = await page.context().newCDPSession(page);
  const send = (type: 'mousePressed' | 'mouseMoved' | 'mouseReleased', x: number, buttons: number) =>
    cdp.send('Input.dispatchMouseEvent', {
      type,
      x,
      y: from.y,
      button: 'left',
      buttons,
      clickCount: 1,
      pointerType: 'pen',
    });
  let { x } = from;
  await send('mousePressed', x, 1);
  for (const step of steps) {
    x += step;
    await send('mouseMoved', x, 1);
  }
  await send('mouseReleased', x, 0);
  await cdp.detach();
}

/**
 * The bytes of the file `name` at the top of the private file system. The browser swaps a file in
 * place when the app's writer closes; while it is away, it is read again until it is back.
 */
export async function readOpfsFile(page: Page, name: string): Promise<number[]> {
  let bytes: number[] | null = null;
  await expect
    .poll(
      async () =>
        (bytes = await page.evaluate(async (name) => {
          const root = await navigator.storage.getDirectory();
          try {
            return [...new Uint8Array(await (await (await root.getFileHandle(name)).getFile()).arrayBuffer())];
          } catch (error) {
            if ((error as DOMException).name !== 'NotFoundError') throw error;
            return null;
          }
        }, name)) !== null,
      { message: `${name} is there to read` },
    )
    .toBe(true);
  return bytes!;
}

/** Byte offsets of every `text` in the settings file. */
async function storeOffsetsOf(page: Page, text: string): Promise<number[]> {
  const bytes = await readOpfsFile(page, 'box.vmd');
  const wanted = [...text].map((c) => c.charCodeAt(0));
  const found: number[] = [];
  outer: for (let i = 0; i + wanted.length <= bytes.length; i++) {
    for (let k = 0; k < wanted.length; k++) if (bytes[i + k] !== wanted[k]) continue outer;
    found.push(i);
  }
  return found;
}

/** Byte offset of the first `text` in the settings file, or -1. */
export async function storeOffsetOf(page: Page, text: string): Promise<number> {
  return (await storeOffsetsOf(page, text))[0] ?? -1;
}

/** Runs `action`, then waits until the settings file holds one more `key` frame. */
export async function andStored(page: Page, key: string, action: () => Promise<unknown>): Promise<void> {
  const before = (await storeOffsetsOf(page, key)).length;
  await action();
  await expect.poll(async () => (await storeOffsetsOf(page, key)).length).toBe(before + 1);
}

/** Waits until no screen transition is running. */
export async function transitionsDone(page: Page): Promise<void> {
  await page.waitForFunction(() => document.getAnimations().every((animation) => animation.playState !== 'running'));
}

/** Waits until what the last input changed has been laid out and painted: what a user sees. */
export async function painted(page: Page): Promise<void> {
  await page.evaluate(
    () => new Promise<void>((done) => requestAnimationFrame(() => requestAnimationFrame(() => done()))),
  );
}

/**
 * Once the last input has been handled, drawn and followed by the history: the screen whose root
 * matches `screen` is open, not closing. A close shows at once (before its slide starts).
 */
export async function expectStillOpen(page: Page, screen: string): Promise<void> {
  await page.waitForFunction(
    () =>
      (history.state as { velmarondDepth?: number } | null)?.velmarondDepth ===
      document.querySelectorAll('.screen-layer:not(.screen-leaving)').length - 1,
  );
  await painted(page);
  expect(await page.locator(`.screen-layer:not(.screen-leaving) > ${screen}`).count(), `${screen} open`).toBe(1);
}

/** Names and sizes of the files at the top of the private file system. */
export function opfsFiles(page: Page): Promise<Record<string, number>> {
  return page.evaluate(async () => {
    const root = await navigator.storage.getDirectory();
    const files: Record<string, number> = {};
    // @ts-expect-error entries() is missing from the DOM library
    for await (const [name, handle] of root.entries()) {
      // The browser's own swap files of open writers come and go; they are not the app's.
      if (name.endsWith('.crswap')) continue;
      try {
        files[name] = handle.kind === 'file' ? (await handle.getFile()).size : -1;
      } catch (error) {
        if ((error as DOMException).name !== 'NotFoundError') throw error;
      }
    }
    return files;
  });
}

const categoryTitles = {
  geometry: 'Drilling Profile',
  speedVolumes: 'Speed & Volumes',
  pullForces: 'Pull Forces',
  misc: 'Miscellaneous',
} as const;

/** From the home screen (English): Calculations, the category, then the page's entry; waits until it stands. */
export async function openCalcPage(page: Page, category: keyof typeof categoryTitles, entry: string): Promise<void> {
  await openThroughMenus(page, ['Calculations', categoryTitles[category], entry]);
}

/** From the home screen, in any language: taps each menu entry in turn; waits until the last one's screen stands. */
export async function openThroughMenus(page: Page, entries: string[]): Promise<void> {
  const last = entries.at(-1);
  if (last === undefined) throw new Error('no menu entry to open');
  for (const entry of entries.slice(0, -1))
    await topScreen(page).getByRole('button', { name: entry, exact: true }).click();
  await openEntry(page, last);
}

/** Taps a menu entry of the top screen and waits for its screen to stand. */
export async function openEntry(page: Page, entry: string): Promise<void> {
  await topScreen(page).getByRole('button', { name: entry, exact: true }).click();
  await transitionsDone(page);
}

/** Taps the top screen's back button and waits for the screen beneath. */
export async function back(page: Page): Promise<void> {
  await transitionsDone(page);
  await topScreen(page)
    .getByRole('button', { name: /^(Back|Zurück)$/ })
    .click();
  await transitionsDone(page);
}

/** From the home screen, in either language: the units on the settings screen, then back home. */
export async function chooseUnits(page: Page, units: 'Metric' | 'Imperial'): Promise<void> {
  await topScreen(page)
    .getByRole('button', { name: /^(Settings|Einstellungen)$/ })
    .click();
  await topScreen(page)
    .getByRole('button', { name: /^(Units|Einheiten)$/ })
    .click();
  await page.getByRole('combobox', { name: /^(Units|Einheiten)$/ }).selectOption(units.toLowerCase());
  await back(page);
}

/** An input and a result of the top screen by their accessible names. */
export const textbox = (page: Page, name: string) => topScreen(page).getByRole('textbox', { name, exact: true });
export const result = (page: Page, name: string) => topScreen(page).getByRole('status', { name: resultName(name) });

/**
 * On a calculator page opened from its category: taps its star, goes back home and opens the
 * page again from the favourites, where its star stands filled.
 */
export async function starAndReopenFromFavorites(page: Page, entry: string): Promise<void> {
  const star = topScreen(page).getByRole('button', { name: 'Favorite' });
  await star.click();
  await expect(star).toHaveAttribute('aria-pressed', 'true');
  // the page, the category and the calculations menu
  for (let screens = 3; screens > 0; screens--) await back(page);
  await openEntry(page, 'Favorites');
  await openEntry(page, entry);
  await expect(star).toHaveAttribute('aria-pressed', 'true');
}

/** A result's accessible name: its name, and the unit in brackets where the row has one. */
export function resultName(name: string): RegExp {
  const escaped = name.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  return new RegExp(`^${escaped}( \\(.*\\))?$`);
}

// The settings store on the browser's real private file system, through the built app and
// through the store's own code loaded into the app's page; each on both of the ways the app
// writes its files: from the page with writable streams, or from its file worker with sync
// access handles where the page has no writable streams.
import { readdirSync } from 'node:fs';
import { resolve } from 'node:path';
import { expect, test, type Page, type Worker } from '@playwright/test';
import { bundleScript, projectModule } from '../../scripts/bundleScript';
import { back, chooseUnits, openCalcPage, openEntry, openHome, opfsFiles, readOpfsFile, topScreen } from '../test/e2e';

/**
 * The bytes travel into the page as a plain number array and become a `Uint8Array` there. It needs
 * `createWritable`, so the tests call it before the load at which `take` removes that method.
 */
function writeOpfsFile(page: Page, name: string, bytes: number[]): Promise<void> {
  return page.evaluate(
    async ({ name, bytes }) => {
      const root = await navigator.storage.getDirectory();
      // Opened without `keepExistingData`, the writable starts empty, so an existing file is
      // replaced as a whole.
      const writable = await (await root.getFileHandle(name, { create: true })).createWritable();
      await writable.write(new Uint8Array(bytes));
      // The new content reaches the file when the writable closes; without this the app would
      // start on the old content or an empty file.
      await writable.close();
    },
    { name, bytes },
  );
}

/** A blank page of the app's origin, to prepare files before the app starts. */
async function blankPage(page: Page): Promise<void> {
  // The private file system belongs to the origin, so a page answered by the test at the app's own
  // address sees the same files, while no app code runs to lock or change them.
  await page.route('**/blank', (route) => route.fulfill({ contentType: 'text/html', body: '<!doctype html><p>' }));
  await page.goto('/blank');
}

// A frame "units" = "imperial" (checked with the store's encoder in the unit tests).
const crc32 = (bytes: number[]) => {
  // CRC-32 in its reflected form, worked bit by bit: start with all bits set, shift right, and
  // invert at the end.
  let crc = 0xffffffff;
  for (const byte of bytes) {
    crc ^= byte;
    for (let k = 0; k < 8; k++) crc = crc & 1 ? 0xedb88320 ^ (crc >>> 1) : crc >>> 1;
  }
  // The bitwise operators give signed 32-bit numbers; `>>> 0` turns the result into the unsigned
  // value.
  return (crc ^ 0xffffffff) >>> 0;
};
/**
 * Wraps a body as length, body, checksum. The length counts the whole frame: 4 bytes for itself,
 * the body and 4 for the checksum, so a body of 20 bytes gives 28.
 */
function frame(body: number[]): number[] {
  const length = body.length + 8;
  // The length is little-endian with its upper two bytes fixed at zero, so a frame must stay below
  // 65536 bytes. The checksum is taken over these length bytes as well as the body.
  const head = [length & 0xff, (length >> 8) & 0xff, 0, 0, ...body];
  const crc = crc32(head);
  return [...head, crc & 0xff, (crc >>> 8) & 0xff, (crc >>> 16) & 0xff, crc >>> 24];
}
/**
 * One byte per character, which holds for ASCII text; the byte counts written by hand in the
 * frames below rely on it.
 */
const ascii = (text: string) => [...text].map((c) => c.charCodeAt(0));
/** The text keys of the frames of a data file, in file order. */
function frameKeys(bytes: number[]): string[] {
  const keys: string[] = [];
  // Six bytes must be left to read the length and the key's size. Checksums are not looked at, so
  // a damaged tail still shows: `languageDe` with 10 bytes of `unitsImperial` after it gives
  // 'language' and 'unit', the second key cut short by the end of the file.
  for (let offset = 0; offset + 6 <= bytes.length;) {
    const length = bytes[offset] | (bytes[offset + 1] << 8) | (bytes[offset + 2] << 16) | (bytes[offset + 3] << 24);
    const keyLength = bytes[offset + 5];
    keys.push(String.fromCharCode(...bytes.slice(offset + 6, offset + 6 + keyLength)));
    // The stored length leads to the next frame; it includes its own bytes and the checksum, so
    // nothing is added here.
    offset += length;
  }
  return keys;
}
// What the start screen writes on a first start.
const firstRunKeys = ['alertCounter', 'reset'];

/**
 * The 5 counts the bytes of 'units' and 8, 0, 0, 0 those of 'imperial', low byte first. The body
 * has 20 bytes and the frame 28; `languageDe` below has 25. Changing a text means changing its
 * count too.
 */
const unitsImperial = frame([1, 5, ...ascii('units'), 4, 8, 0, 0, 0, ...ascii('imperial')]);
const languageDe = frame([1, 8, ...ascii('language'), 4, 2, 0, 0, 0, ...ascii('DE')]);
/** The frame with its checksum's last byte changed. */
const withBadChecksum = (bytes: number[]) => [...bytes.slice(0, -1), bytes[bytes.length - 1] ^ 0xff];

/** The file worker of a page that writes through it. */
async function fileWorker(page: Page): Promise<Worker> {
  const find = () => page.workers().find((worker) => worker.url().includes('opfsFiles.worker'));
  // `page.workers()` lists what runs at that moment, and a worker starts some time after the page
  // asks for it, so the lookup is repeated until it succeeds.
  await expect.poll(() => find() !== undefined, { message: 'the file worker runs' }).toBe(true);
  return find()!;
}

/** From now on, in the scope it runs in, the browser refuses (or again allows) every writer that `method` opens. */
function refuse({ method, refused }: { method: string; refused: boolean }) {
  const handles = FileSystemFileHandle.prototype as unknown as Record<string, unknown>;
  const kept = globalThis as unknown as Record<string, unknown>;
  kept[`original ${method}`] ??= handles[method];
  handles[method] = refused
    ? () => Promise.reject(new DOMException('The quota is exceeded.', 'QuotaExceededError'))
    : kept[`original ${method}`];
}

/** One of the two ways the app writes its files. */
interface StorePath {
  name: string;
  /** Makes the page take this way at its next loads. */
  take(page: Page): Promise<void>;
  /**
   * Acts on the page or worker that is running now, so the app must already be loaded; `take` in
   * contrast works from the next load on.
   */
  refuseWriters(page: Page, refused: boolean): Promise<void>;
}

/**
 * The order matters: tests below pick the worker way as `storePaths[1]`.
 */
const storePaths: StorePath[] = [
  {
    name: 'written from the page',
    take: async () => undefined,
    refuseWriters: async (page, refused) => page.evaluate(refuse, { method: 'createWritable', refused }),
  },
  {
    name: 'written from the file worker',
    // As in a browser whose pages have no writable streams; its workers keep their sync access handles.
    take: (page) =>
      page.addInitScript(() => {
        // An init script runs before the page's own scripts at each load, so the choice also holds
        // after a reload. It does not run in workers, whose file handles keep their methods.
        delete (FileSystemFileHandle.prototype as Partial<FileSystemFileHandle>).createWritable;
      }),
    // A worker has its own global scope and prototypes; replacing the method in the page would not
    // touch the writers opened there.
    refuseWriters: async (page, refused) =>
      (await fileWorker(page)).evaluate(refuse, { method: 'createSyncAccessHandle', refused }),
  },
];

/** Opens the settings' units field from the home screen; gives its chosen option. */
async function unitsField(page: Page) {
  await openEntry(page, 'Settings');
  await topScreen(page).getByRole('button', { name: 'Units' }).click();
  // A locator is looked up again at each use, so callers can keep it while the dialog closes and
  // reopens.
  return page.getByRole('dialog').getByRole('combobox');
}

for (const path of storePaths) {
  test.describe(`start-up on the private file system, ${path.name}`, () => {
    test('a setting and a favourite survive a restart, and no notice shows', async ({ context }) => {
      const page = await context.newPage();
      await path.take(page);
      await openHome(page);
      await chooseUnits(page, 'Imperial');
      await openCalcPage(page, 'geometry', 'Build Up Rate');
      await topScreen(page).getByRole('button', { name: 'Favorite' }).click();
      // The settings are written after the tap returns, so the file is polled. The keys must come
      // in the order of the writes, after those of the first start.
      await expect
        .poll(async () => frameKeys(await readOpfsFile(page, 'box.vmd')))
        .toEqual([...firstRunKeys, 'units', 'favorites']);
      expect(page.workers().some((worker) => worker.url().includes('opfsFiles.worker'))).toBe(path === storePaths[1]);
      // The first page must be gone before the next one starts, or the restart would find the app
      // open elsewhere.
      await page.close();

      const restarted = await context.newPage();
      await path.take(restarted);
      await openHome(restarted);
      await openEntry(restarted, 'Favorites');
      await expect(topScreen(restarted).getByRole('button', { name: 'Build Up Rate' })).toBeVisible();
      await back(restarted);
      await expect((await unitsField(restarted)).locator('option:checked')).toHaveText('Imperial');
      await expect(restarted.locator('.storage-notice')).toHaveCount(0);
    });

    test('a second window says the app is open elsewhere, changes nothing, and starts by itself once the first has gone', async ({
      context,
    }) => {
      const page = await context.newPage();
      await path.take(page);
      await openHome(page);
      await chooseUnits(page, 'Imperial');
      await expect.poll(async () => frameKeys(await readOpfsFile(page, 'box.vmd'))).toEqual([...firstRunKeys, 'units']);
      await expect(page.locator('html')).toHaveAttribute('lang', 'en');
      // A left-over compaction file that an opening would delete, planted from a page that can write.
      const planter = await context.newPage();
      // The blank page writes beside the running app without opening the store, and so without
      // needing its lock.
      await blankPage(planter);
      await writeOpfsFile(planter, 'box.vmc', [1, 2, 3]);
      await planter.close();
      // Taken after the units frame has landed and the file is planted; an earlier listing could
      // differ from the later one through the first window's own writes.
      const files = await opfsFiles(page);

      const second = await context.newPage();
      await path.take(second);
      await second.goto('/');
      await expect(second.getByRole('alert')).toHaveText('Velmarond is already open in another window or tab.');
      await expect(second.locator('.app')).toHaveCount(0);
      expect(await opfsFiles(second)).toEqual({ ...files, 'box.vmc': 3 });

      // Closing the page releases its hold on the store. The second window is not reloaded, so it
      // has to notice this by itself.
      await page.close();
      await expect(second.locator('.app')).toBeVisible();
      await expect(second.getByRole('alert')).toHaveCount(0);
      await second.locator('.start-page').click();
      await expect((await unitsField(second)).locator('option:checked')).toHaveText('Imperial');
      // What the first window wrote, once: the second found its first-run marker.
      expect(frameKeys(await readOpfsFile(second, 'box.vmd'))).toEqual([...firstRunKeys, 'units']);
      // The planted `box.vmc` was left alone while the second window waited, and is gone once that
      // window has opened the store.
      expect(Object.keys(await opfsFiles(second)).sort()).toEqual(['box.lock', 'box.vmd']);
    });

    // Both rows must end in German: one from the locale with nothing stored, the other from the
    // stored frame against an English locale.
    for (const [what, locale, stored] of [
      ['a German platform locale', 'de-DE', []],
      ['the stored language, read without the lock, over an English platform locale', 'en-US', languageDe],
    ] as const) {
      test(`the notice of a second window follows ${what}`, async ({ browser }) => {
        // The locale is fixed when a context is made, so each case needs its own context, which
        // the test must also close.
        const context = await browser.newContext({ locale });
        const page = await context.newPage();
        await blankPage(page);
        // With nothing stored, no data file is made at all, as on a first start.
        if (stored.length > 0) await writeOpfsFile(page, 'box.vmd', [...stored]);
        await path.take(page);
        await page.goto('/');
        await expect(page.locator('.app')).toBeVisible();
        await expect(page.locator('html')).toHaveAttribute('lang', 'de');
        const second = await context.newPage();
        await path.take(second);
        await second.goto('/');
        await expect(second.getByRole('alert')).toHaveText(
          'Velmarond ist bereits in einem anderen Fenster oder Tab geöffnet.',
        );
        await expect(second.locator('html')).toHaveAttribute('lang', 'de');
        await context.close();
      });
    }

    // The torn tail holds 10 of the 28 bytes its length field promises. In the second case an
    // intact units frame follows the bad one and must be dropped too, since reading stops at the
    // first bad checksum.
    for (const [damage, file] of [
      ['a torn tail', [...languageDe, ...unitsImperial.slice(0, 10)]],
      [
        'a frame with a wrong checksum and what follows it',
        [...languageDe, ...withBadChecksum(unitsImperial), ...unitsImperial],
      ],
    ] as const) {
      test(`a stored language sets the page language; ${damage} is cut off`, async ({ page }) => {
        await blankPage(page);
        await writeOpfsFile(page, 'box.vmd', [...file]);
        await path.take(page);
        await page.goto('/');
        await expect(page.locator('.app')).toBeVisible();
        await expect(page.locator('html')).toHaveAttribute('lang', 'de');
        await expect
          .poll(async () => frameKeys(await readOpfsFile(page, 'box.vmd')))
          .toEqual(['language', ...firstRunKeys]);
        // The 25 bytes of the intact frame must remain as they were, with the new frames added
        // behind them.
        expect((await readOpfsFile(page, 'box.vmd')).slice(0, languageDe.length)).toEqual(languageDe);
      });
    }

    test('an undecodable frame is kept aside and the app starts with the frames before it', async ({ page }) => {
      // The middle frame has a right length, 10, and a right checksum, but a body the store cannot
      // decode. That sets it apart from the torn and wrongly summed frames, which are cut off
      // without a copy. The language frame behind it is lost to the app, hence 'en' below.
      const damaged = [...unitsImperial, ...frame([7, 0]), ...languageDe];
      await blankPage(page);
      await writeOpfsFile(page, 'box.vmd', damaged);
      await path.take(page);
      await page.goto('/');
      await expect(page.locator('.app')).toBeVisible();
      expect(await readOpfsFile(page, 'box.damaged')).toEqual(damaged);
      await expect.poll(async () => frameKeys(await readOpfsFile(page, 'box.vmd'))).toEqual(['units', ...firstRunKeys]);
      await expect(page.locator('html')).toHaveAttribute('lang', 'en');
    });

    test("the browser's swap files left beside the store's files are removed at start; the next write lands", async ({
      page,
    }) => {
      await blankPage(page);
      await writeOpfsFile(page, 'box.vmd', unitsImperial);
      // Enough swap files that the browser would refuse to open the data file for writing.
      const planted = [
        'box.vmd.crswap',
        ...Array.from({ length: 120 }, (_, i) => `box.vmd.${i + 1}.crswap`),
        'box.lock.crswap',
        'box.vmc.3.crswap',
      ];
      // The last two names must survive: one belongs to another file, the other has a letter where
      // the browser puts a number.
      for (const name of [...planted, 'other.vmd.crswap', 'box.vmd.x.crswap']) await writeOpfsFile(page, name, [1]);
      await path.take(page);
      await page.goto('/');
      await expect(page.locator('.app')).toBeVisible();
      await expect.poll(async () => frameKeys(await readOpfsFile(page, 'box.vmd'))).toEqual(['units', ...firstRunKeys]);
      // The directory is listed here directly because `opfsFiles` leaves out names ending in
      // `.crswap`.
      const names = await page.evaluate(async () => {
        const found: string[] = [];
        // @ts-expect-error keys() is missing from the DOM library
        for await (const name of (await navigator.storage.getDirectory()).keys()) found.push(name);
        return found;
      });
      expect(names.filter((name) => planted.includes(name))).toEqual([]);
      expect(names).toEqual(expect.arrayContaining(['other.vmd.crswap', 'box.vmd.x.crswap']));
    });

    test('a write that fails is told once, the value stays, and the next write saves it', async ({ page }) => {
      await path.take(page);
      await openHome(page);
      // The writes of the first start must have landed before writers are refused, or they would
      // fail as well and the file would lack their keys.
      await expect.poll(async () => frameKeys(await readOpfsFile(page, 'box.vmd'))).toEqual(firstRunKeys);
      await path.refuseWriters(page, true);
      const field = await unitsField(page);
      await field.selectOption('imperial');
      await expect(page.getByRole('status')).toHaveText('Settings could not be saved.');
      await page.getByRole('button', { name: 'Units' }).click();
      await expect(field.locator('option:checked')).toHaveText('Imperial');
      await path.refuseWriters(page, false);
      // Choosing the same option again still causes a write, which now goes through.
      await field.selectOption('imperial');
      await expect.poll(async () => frameKeys(await readOpfsFile(page, 'box.vmd'))).toContain('units');
      // After the reload the value can come from the file alone, no longer from the page's memory.
      await page.reload();
      await page.locator('.start-page').click();
      await expect((await unitsField(page)).locator('option:checked')).toHaveText('Imperial');
    });

    test('a lone compaction file is taken as the data file', async ({ page }) => {
      await blankPage(page);
      await writeOpfsFile(page, 'box.vmc', languageDe);
      await path.take(page);
      await page.goto('/');
      await expect(page.locator('html')).toHaveAttribute('lang', 'de');
      await expect
        .poll(async () => frameKeys(await readOpfsFile(page, 'box.vmd')))
        .toEqual(['language', ...firstRunKeys]);
      // No compaction file may remain beside the data file; the lock file is there because the app
      // is still running.
      expect(Object.keys(await opfsFiles(page)).sort()).toEqual(['box.lock', 'box.vmd']);
    });

    test('without file storage the app runs, says once that settings will not be kept, and the notice covers no control', async ({
      page,
    }) => {
      await path.take(page);
      await page.addInitScript(() => {
        navigator.storage.getDirectory = () => Promise.reject(new DOMException('refused', 'SecurityError'));
      });
      await expectNotKeptWalk(page);
    });
  });
}

/** The app starts with the notice that settings will not be kept, which covers no control and stays until tapped. */
async function expectNotKeptWalk(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.locator('.app')).toBeVisible();
  // Filtered by its text because other elements of the app, such as calculator results, have the
  // role 'status' too.
  const notice = page.getByRole('status').filter({ hasText: 'will not be kept' });
  await expect(notice).toHaveText('Settings cannot be saved in this browser and will not be kept.');
  await page.locator('.start-page').click();
  await openEntry(page, 'Settings');
  const backButton = topScreen(page).getByRole('button', { name: 'Back' });
  const [noticeBox, backBox] = [await notice.boundingBox(), await backButton.boundingBox()];
  // The button's lower edge must lie at or above the notice's upper edge.
  expect(backBox!.y + backBox!.height).toBeLessThanOrEqual(noticeBox!.y);
  // The first tap on Back goes back.
  await back(page);
  await expect(page.locator('.screen-layer:not([inert]) > .home-screen')).toBeVisible();
  await expect(notice).toHaveCount(1);
  await notice.click();
  await expect(notice).toHaveCount(0);
}

test.describe('start-up with a file worker that cannot start', () => {
  // The worker's script must come from the network, where the test refuses it.
  test.use({ serviceWorkers: 'block' });
  test('the app runs and says once that settings will not be kept', async ({ page }) => {
    // Without writable streams in the page the app needs its file worker, whose script is answered
    // with 404 below.
    await storePaths[1].take(page);
    await page.route('**/opfsFiles.worker-*.js', (route) => route.fulfill({ status: 404 }));
    await expectNotKeptWalk(page);
  });
});

test.describe('start-up on the private file system, written from the page', () => {
  test('without Web Locks the settings live in memory, with the notice, and no file is made', async ({ page }) => {
    // `locks` is a getter on the prototype, so it is redefined there; a plain assignment would not
    // replace it.
    await page.addInitScript(() => Object.defineProperty(Navigator.prototype, 'locks', { get: () => undefined }));
    await page.goto('/');
    await expect(page.locator('.app')).toBeVisible();
    await expect(page.getByRole('status')).toHaveText('Settings cannot be saved in this browser and will not be kept.');
    expect(await opfsFiles(page)).toEqual({});
  });

  test('a data file that can be read but not written: its values show, changes stay in memory, said once', async ({
    page,
  }) => {
    await blankPage(page);
    await writeOpfsFile(page, 'box.vmd', [...languageDe, ...unitsImperial]);
    // The browser refuses every writer, as with a full storage.
    await page.addInitScript(refuse, { method: 'createWritable', refused: true });
    await page.goto('/');
    await expect(page.locator('html')).toHaveAttribute('lang', 'de');
    const notice = page.getByRole('status');
    await expect(notice).toHaveText(
      'Einstellungen können zurzeit nicht gespeichert werden; Änderungen gehen verloren.',
    );
    // Tapped away first, so that the later count of zero shows the failed change raised no second
    // notice.
    await notice.click();
    await page.locator('.start-page').click();
    await page.getByRole('button', { name: 'Einstellungen' }).click();
    await page.getByRole('button', { name: 'Einheiten' }).click();
    const field = page.getByRole('dialog').getByRole('combobox');
    await expect(field.locator('option:checked')).toHaveText('Imperial');
    await field.selectOption('metric');
    await page.getByRole('button', { name: 'Einheiten' }).click();
    await expect(field.locator('option:checked')).toHaveText('Metrisch');
    await expect(page.getByRole('status')).toHaveCount(0);
    expect(await readOpfsFile(page, 'box.vmd')).toEqual([...languageDe, ...unitsImperial]);
  });
});

// The store's own modules, bundled for the page.
let storeBundle: string;
// Bundled once for the tests below, as a classic script that puts its exports on the global
// `storeUnderTest`.
test.beforeAll(async () => {
  storeBundle = await bundleScript(
    `export * from ${projectModule('src/store/keyValueStore.ts')};
     export { opfsFileSystem } from ${projectModule('src/platform/opfsFileSystem.ts')};
     export { workerFileSystem } from ${projectModule('src/platform/workerFileSystem.ts')};`,
    'iife',
    'storeUnderTest',
  );
});

/** The built app's file worker, as the page's address of it. */
const builtFileWorker = `assets/${readdirSync(resolve(process.env.DIST_DIR ?? 'dist', 'assets')).find((name) => /^opfsFiles\.worker-.*\.js$/.test(name))}`;

for (const [way, workerUrl] of [
  ['from the page', undefined],
  ['through the file worker', builtFileWorker],
] as const) {
  test(`the store writes, compacts over its data file, recovers and locks on the private file system, ${way}`, async ({
    page,
    context,
  }) => {
    // The app's own store is `box`; the test works on `probe`, so the two do not compete for files
    // or lock.
    await page.goto('/');
    await expect(page.locator('.app')).toBeVisible();
    // The page's security policy runs scripts of the app's origin only.
    await page.route('**/store-under-test.js', (route) =>
      route.fulfill({ contentType: 'text/javascript', body: storeBundle }),
    );
    await page.addScriptTag({ url: 'store-under-test.js' });
    const result = await page.evaluate(async (workerUrl) => {
      // @ts-expect-error the bundle's global
      const { openStore, opfsFileSystem, workerFileSystem, ValueType } = window.storeUnderTest;
      const fs = workerUrl ? workerFileSystem(new Worker(workerUrl, { type: 'module' })) : opfsFileSystem();
      // Gives -1 for a file that does not exist, to tell it from an empty one.
      const size = async (name: string) => ((await fs.exists(name)) ? (await fs.readFile(name)).length : -1);
      const store = await openStore('Probe', fs);
      // The writes are not awaited, yet must land in order before the favourites. The zero padding
      // keeps each text at 3 characters and so each frame at 23 bytes.
      for (let i = 1; i <= 61; i++) void store.writeValue('units', `u${String(i).padStart(2, '0')}`, ValueType.text);
      await store.writeValue('favorites', ['buildUpRate'], ValueType.textList);
      const beforeCompaction = await size('probe.vmd');
      // Before this write the file has 62 frames, 60 of them outdated units, and is not compacted.
      // This one outdates the 61st, and the file shrinks to one frame per key.
      await store.writeValue('units', 'last', ValueType.text);
      const afterCompaction = await size('probe.vmd');
      const compactionLeft = await size('probe.vmc');
      await store.closeStore();
      const lockAfterClose = await size('probe.lock');
      // The start of a frame that promises 40 bytes and has 5, as after a broken write; reopening
      // must cut it off.
      await fs.append('probe.vmd', new Uint8Array([40, 0, 0, 0, 1]));
      // Opened in lower case this time, it must reach the same files as 'Probe'. It is left open
      // so that the other page below finds it locked.
      const reopened = await openStore('probe', fs);
      return {
        beforeCompaction,
        afterCompaction,
        compactionLeft,
        lockAfterClose,
        size: await size('probe.vmd'),
        units: reopened.readValue('units'),
        favorites: reopened.readValue('favorites'),
      };
    }, workerUrl);
    // 61 * 23 + 39 is 1442 bytes before compaction. Afterwards the favourites' 39 and the 24 of
    // 'last', one character longer than 'u61', make 63, which is also the size once the torn tail
    // is gone.
    expect(result).toEqual({
      beforeCompaction: 61 * 23 + 39,
      afterCompaction: 39 + 24,
      compactionLeft: -1,
      lockAfterClose: -1,
      size: 39 + 24,
      units: 'last',
      favorites: ['buildUpRate'],
    });

    const other = await context.newPage();
    await other.route('**/blank', (route) => route.fulfill({ contentType: 'text/html', body: '<!doctype html><p>' }));
    await other.goto('/blank');
    // The blank page carries no security policy, so the bundle can be put in as inline script.
    await other.addScriptTag({ content: storeBundle });
    const locked = await other.evaluate(async (workerUrl) => {
      // @ts-expect-error the bundle's global
      const { openStore, opfsFileSystem, workerFileSystem } = window.storeUnderTest;
      const fs = workerUrl ? workerFileSystem(new Worker(workerUrl, { type: 'module' })) : opfsFileSystem();
      // The outcome is turned into text inside the page, because an error's class does not survive
      // the way back to the test.
      return openStore('probe', fs).then(
        () => 'opened',
        (error: Error) => error.constructor.name + ': ' + error.message,
      );
    }, workerUrl);
    expect(locked).toBe('StoreLockedError: The store probe is open in another window.');
  });
}

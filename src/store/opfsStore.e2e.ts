// The settings store on the browser's real private file system, through the built app and
// through the store's own code loaded into the app's page.
import { resolve } from 'node:path';
import { expect, test, type Page } from '@playwright/test';
import { build } from 'vite';
import { opfsFiles, readOpfsFile } from '../test/e2e';

function writeOpfsFile(page: Page, name: string, bytes: number[]): Promise<void> {
  return page.evaluate(
    async ({ name, bytes }) => {
      const root = await navigator.storage.getDirectory();
      const writable = await (await root.getFileHandle(name, { create: true })).createWritable();
      await writable.write(new Uint8Array(bytes));
      await writable.close();
    },
    { name, bytes },
  );
}

/** A blank page of the app's origin, to prepare files before the app starts. */
async function blankPage(page: Page): Promise<void> {
  await page.route('**/blank', (route) => route.fulfill({ contentType: 'text/html', body: '<!doctype html><p>' }));
  await page.goto('/blank');
}

// A frame "units" = "imperial" (checked with the store's encoder in the unit tests).
const crc32 = (bytes: number[]) => {
  let crc = 0xffffffff;
  for (const byte of bytes) {
    crc ^= byte;
    for (let k = 0; k < 8; k++) crc = crc & 1 ? 0xedb88320 ^ (crc >>> 1) : crc >>> 1;
  }
  return (crc ^ 0xffffffff) >>> 0;
};
function frame(body: number[]): number[] {
  const length = body.length + 8;
  const head = [length & 0xff, (length >> 8) & 0xff, 0, 0, ...body];
  const crc = crc32(head);
  return [...head, crc & 0xff, (crc >>> 8) & 0xff, (crc >>> 16) & 0xff, crc >>> 24];
}
const ascii = (text: string) => [...text].map((c) => c.charCodeAt(0));
/** The text keys of the frames of a data file, in file order. */
function frameKeys(bytes: number[]): string[] {
  const keys: string[] = [];
  for (let offset = 0; offset + 6 <= bytes.length;) {
    const length = bytes[offset] | (bytes[offset + 1] << 8) | (bytes[offset + 2] << 16) | (bytes[offset + 3] << 24);
    const keyLength = bytes[offset + 5];
    keys.push(String.fromCharCode(...bytes.slice(offset + 6, offset + 6 + keyLength)));
    offset += length;
  }
  return keys;
}
// What the start screen writes on a first start.
const firstRunKeys = ['alertCounter', 'reset'];

const unitsImperial = frame([1, 5, ...ascii('units'), 4, 8, 0, 0, 0, ...ascii('imperial')]);
const languageDe = frame([1, 8, ...ascii('language'), 4, 2, 0, 0, 0, ...ascii('DE')]);

test.describe('start-up on the private file system', () => {
  test('the first start creates the store files; a second tab shows a notice and changes nothing', async ({
    page,
    context,
  }) => {
    await page.goto('/');
    await expect(page.locator('.app')).toBeVisible();
    await expect.poll(() => opfsFiles(page)).toEqual({ 'box.vmd': expect.any(Number), 'box.lock': 0 });
    await expect(page.locator('html')).toHaveAttribute('lang', 'en');
    // A left-over compaction file that an opening would delete.
    await writeOpfsFile(page, 'box.vmc', [1, 2, 3]);

    const second = await context.newPage();
    await second.goto('/');
    await expect(second.getByRole('alert')).toHaveText('Velmarond is already open in another window or tab.');
    await expect(second.locator('.app')).toHaveCount(0);
    expect(await opfsFiles(second)).toEqual({ 'box.vmd': expect.any(Number), 'box.lock': 0, 'box.vmc': 3 });

    // Once the first tab is gone the store opens again.
    await page.close();
    await second.reload();
    await expect(second.locator('.app')).toBeVisible();
  });

  for (const [what, locale, stored] of [
    ['a German platform locale', 'de-DE', []],
    ['the stored language, read without the lock, over an English platform locale', 'en-US', languageDe],
  ] as const) {
    test(`the notice of a second tab follows ${what}`, async ({ browser }) => {
      const context = await browser.newContext({ locale });
      const page = await context.newPage();
      await blankPage(page);
      if (stored.length > 0) await writeOpfsFile(page, 'box.vmd', [...stored]);
      await page.goto('/');
      await expect(page.locator('.app')).toBeVisible();
      await expect(page.locator('html')).toHaveAttribute('lang', 'de');
      const second = await context.newPage();
      await second.goto('/');
      await expect(second.getByRole('alert')).toHaveText(
        'Velmarond ist bereits in einem anderen Fenster oder Tab geöffnet.',
      );
      await expect(second.locator('html')).toHaveAttribute('lang', 'de');
      await context.close();
    });
  }

  test('a stored language sets the page language; a torn tail is cut off', async ({ page }) => {
    await blankPage(page);
    await writeOpfsFile(page, 'box.vmd', [...languageDe, ...unitsImperial.slice(0, 10)]);
    await page.goto('/');
    await expect(page.locator('.app')).toBeVisible();
    await expect(page.locator('html')).toHaveAttribute('lang', 'de');
    await expect
      .poll(async () => frameKeys(await readOpfsFile(page, 'box.vmd')))
      .toEqual(['language', ...firstRunKeys]);
    expect((await readOpfsFile(page, 'box.vmd')).slice(0, languageDe.length)).toEqual(languageDe);
  });

  test('an undecodable frame is kept aside and the app starts with the frames before it', async ({ page }) => {
    const damaged = [...unitsImperial, ...frame([7, 0]), ...languageDe];
    await blankPage(page);
    await writeOpfsFile(page, 'box.vmd', damaged);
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
    for (const name of [...planted, 'other.vmd.crswap', 'box.vmd.x.crswap']) await writeOpfsFile(page, name, [1]);
    await page.goto('/');
    await expect(page.locator('.app')).toBeVisible();
    await expect.poll(async () => frameKeys(await readOpfsFile(page, 'box.vmd'))).toEqual(['units', ...firstRunKeys]);
    const names = await page.evaluate(async () => {
      const found: string[] = [];
      // @ts-expect-error keys() is missing from the DOM library
      for await (const name of (await navigator.storage.getDirectory()).keys()) found.push(name);
      return found;
    });
    expect(names.filter((name) => planted.includes(name))).toEqual([]);
    expect(names).toEqual(expect.arrayContaining(['other.vmd.crswap', 'box.vmd.x.crswap']));
  });

  test('without Web Locks the settings live in memory, with the notice, and no file is made', async ({ page }) => {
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
    await page.addInitScript(() => {
      FileSystemFileHandle.prototype.createWritable = () =>
        Promise.reject(new DOMException('The quota is exceeded.', 'QuotaExceededError'));
    });
    await page.goto('/');
    await expect(page.locator('html')).toHaveAttribute('lang', 'de');
    const notice = page.getByRole('status');
    await expect(notice).toHaveText(
      'Einstellungen können zurzeit nicht gespeichert werden; Änderungen gehen verloren.',
    );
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

  test('a write that fails is told once, the value stays, and the next write saves it', async ({ page }) => {
    await page.addInitScript(() => {
      const create = FileSystemFileHandle.prototype.createWritable;
      FileSystemFileHandle.prototype.createWritable = function (options) {
        const refused = (window as { refuseWrites?: boolean }).refuseWrites;
        if (refused) return Promise.reject(new DOMException('The quota is exceeded.', 'QuotaExceededError'));
        return create.call(this, options);
      };
    });
    await page.goto('/');
    await page.locator('.start-page').click();
    await page.getByRole('button', { name: 'Settings' }).click();
    await page.evaluate(() => ((window as { refuseWrites?: boolean }).refuseWrites = true));
    await page.getByRole('button', { name: 'Units' }).click();
    await page.getByRole('dialog').getByRole('combobox').selectOption('imperial');
    await expect(page.getByRole('status')).toHaveText('Settings could not be saved.');
    await page.getByRole('button', { name: 'Units' }).click();
    await expect(page.getByRole('dialog').getByRole('combobox').locator('option:checked')).toHaveText('Imperial');
    await page.evaluate(() => ((window as { refuseWrites?: boolean }).refuseWrites = false));
    await page.getByRole('dialog').getByRole('combobox').selectOption('imperial');
    await expect.poll(async () => frameKeys(await readOpfsFile(page, 'box.vmd'))).toContain('units');
    await page.reload();
    await page.locator('.start-page').click();
    await page.getByRole('button', { name: 'Settings' }).click();
    await page.getByRole('button', { name: 'Units' }).click();
    await expect(page.getByRole('dialog').getByRole('combobox').locator('option:checked')).toHaveText('Imperial');
  });

  test('a lone compaction file is taken as the data file', async ({ page }) => {
    await blankPage(page);
    await writeOpfsFile(page, 'box.vmc', languageDe);
    await page.goto('/');
    await expect(page.locator('html')).toHaveAttribute('lang', 'de');
    await expect
      .poll(async () => frameKeys(await readOpfsFile(page, 'box.vmd')))
      .toEqual(['language', ...firstRunKeys]);
    expect(Object.keys(await opfsFiles(page)).sort()).toEqual(['box.lock', 'box.vmd']);
  });

  test('without file storage the app runs and says once that settings will not be kept', async ({ page }) => {
    await page.addInitScript(() => {
      navigator.storage.getDirectory = () => Promise.reject(new DOMException('refused', 'SecurityError'));
    });
    await page.goto('/');
    await expect(page.locator('.app')).toBeVisible();
    const notice = page.getByRole('status').filter({ hasText: 'will not be kept' });
    await expect(notice).toHaveText('Settings cannot be saved in this browser and will not be kept.');
    await notice.click();
    await expect(notice).toHaveCount(0);
  });
});

// The store's own modules, bundled for the page.
let storeBundle: string;
test.beforeAll(async () => {
  const entry = '\0store-under-test';
  const output = await build({
    configFile: false,
    logLevel: 'silent',
    plugins: [
      {
        name: 'store-under-test',
        resolveId: (id) => (id === entry ? id : undefined),
        load: (id) =>
          id === entry
            ? `export * from ${JSON.stringify(resolve('src/store/keyValueStore.ts'))};
               export { opfsFileSystem } from ${JSON.stringify(resolve('src/platform/opfsFileSystem.ts'))};`
            : undefined,
      },
    ],
    build: {
      write: false,
      minify: false,
      lib: { entry, formats: ['iife'], name: 'storeUnderTest', fileName: 'store' },
      rollupOptions: { input: entry },
    },
  });
  const outputs = Array.isArray(output) ? output : [output];
  storeBundle = (outputs[0] as { output: { code?: string }[] }).output[0].code!;
});

test('the store writes, compacts over its data file, recovers and locks on the private file system', async ({
  page,
  context,
}) => {
  await page.goto('/');
  await expect(page.locator('.app')).toBeVisible();
  // The page's security policy runs scripts of the app's origin only.
  await page.route('**/store-under-test.js', (route) =>
    route.fulfill({ contentType: 'text/javascript', body: storeBundle }),
  );
  await page.addScriptTag({ url: 'store-under-test.js' });
  const result = await page.evaluate(async () => {
    // @ts-expect-error the bundle's global
    const { openStore, opfsFileSystem, ValueType } = window.storeUnderTest;
    const fs = opfsFileSystem();
    const size = async (name: string) => ((await fs.exists(name)) ? (await fs.readFile(name)).length : -1);
    const store = await openStore('Probe', fs);
    for (let i = 1; i <= 61; i++) void store.writeValue('units', `u${String(i).padStart(2, '0')}`, ValueType.text);
    await store.writeValue('favorites', ['buildUpRate'], ValueType.textList);
    const beforeCompaction = await size('probe.vmd');
    await store.writeValue('units', 'last', ValueType.text);
    const afterCompaction = await size('probe.vmd');
    const compactionLeft = await size('probe.vmc');
    await store.closeStore();
    const lockAfterClose = await size('probe.lock');
    await fs.append('probe.vmd', new Uint8Array([40, 0, 0, 0, 1]));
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
  });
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
  await other.addScriptTag({ content: storeBundle });
  const locked = await other.evaluate(async () => {
    // @ts-expect-error the bundle's global
    const { openStore, opfsFileSystem } = window.storeUnderTest;
    return openStore('probe', opfsFileSystem()).then(
      () => 'opened',
      (error: Error) => error.constructor.name + ': ' + error.message,
    );
  });
  expect(locked).toBe('StoreLockedError: The store probe is open in another window.');
});

/*
 * Opens the documents of the tables list in a real browser, in English and again under a German
 * locale. The key lists generate one opening test per document and the texts supply the captions
 * to click, so a new list entry is covered without a new test. Tests enter through openTables and
 * mostly poll firstPageDrawn before they measure or touch anything, since drawing goes on after
 * the click. The rest covers the copy in the private file system, failed loading, selectable text,
 * touch gestures, title fitting and the late loading of pdf.js.
 */
import { expect, test, type Page } from '@playwright/test';
import { listDE, listEN } from './tableList';
import { texts } from './texts';
import { openHome, opfsFiles } from '../../test/e2e';
import { dragRight, firstPageDrawn } from '../../test/documentsDriver';

/**
 * The label is the caption of home's button in the page's language, so it must match the locale
 * the test runs under. Names match as substrings by default, hence `exact`.
 */
async function openTables(page: Page, label: string): Promise<void> {
  await openHome(page);
  await page.getByRole('button', { name: label, exact: true }).click();
  await expect(page.locator('.tables-screen')).toBeVisible();
}

/**
 * allTextContents reads what is there at that moment and does not wait, so callers first wait for
 * the list's title.
 */
const titles = (page: Page) => page.locator('.tables-list .menu-button-label').allTextContents();

test.describe('English', () => {
  // Runs while the tests are being collected, giving each document a test of its own; a failure
  // then names the key and does not stop the others.
  for (const key of listEN) {
    test(`opens ${key}`, async ({ page }) => {
      await openTables(page, 'Tables');
      await page.getByRole('button', { name: texts.EN[key], exact: true }).click();
      await expect.poll(() => firstPageDrawn(page)).toBe(true);
    });
  }
  test('lists the English documents in order', async ({ page }) => {
    await openTables(page, 'Tables');
    await expect(page.locator('.tables-title')).toHaveText('Tables');
    expect(await titles(page)).toEqual(listEN.map((key) => texts.EN[key]));
  });

  test('opening a document copies it into the private file system and draws its first page', async ({
    page,
  }, testInfo) => {
    await openTables(page, 'Tables');
    // The first round opens the document with no copy stored yet, the second with the copy already
    // there; both must draw the page and leave a complete file.
    for (let opening = 0; opening < 2; opening++) {
      await page.getByRole('button', { name: 'HDD formulas', exact: true }).click();
      await expect(page.locator('.pdf-screen-bar')).toHaveText('HDD formulas');
      await expect(page.locator('.pdf-view .page canvas').first()).toBeVisible();
      await expect.poll(() => firstPageDrawn(page)).toBe(true);
      const asset = await page.evaluate(
        async () => (await (await fetch('assets/tables/hddFormulas.pdf')).arrayBuffer()).byteLength,
      );
      // Comparing the size with the asset's byte count also catches a copy that was cut short. The
      // file is stored under its bare name, without the folders of the asset path.
      expect((await opfsFiles(page))['hddFormulas.pdf']).toBe(asset);
      // Fitted to the width at zoom 1: the page fills the view from side to side.
      const view = await page.locator('.pdf-view-container').boundingBox();
      const first = await page.locator('.pdf-view .page').first().boundingBox();
      expect(Math.abs(first!.width - view!.width)).toBeLessThan(2);
      if (opening === 0) await page.screenshot({ path: testInfo.outputPath('hddFormulas.png') });
      await page.getByRole('button', { name: 'Back', exact: true }).click();
      // The old viewer must be gone before the next round, or its canvas could satisfy the checks
      // meant for the second opening.
      await expect(page.locator('.pdf-screen')).toHaveCount(0);
    }
  });

  test("a document's text can be read, found and selected", async ({ page }) => {
    await openTables(page, 'Tables');
    await page.getByRole('button', { name: 'HDD formulas', exact: true }).click();
    const text = page.locator('.pdf-view .page .textLayer').first();
    await expect(text).toContainText('The formulas behind the calculators of this app');
    await expect(page.getByRole('heading', { level: 1, name: 'HDD formulas' })).toBeVisible();
    await expect(page).toHaveTitle('Velmarond – HDD formulas');
    // Selects the first text span through a range and reads the selection back; the string is
    // empty if the text cannot be selected.
    const selected = await text.evaluate((layer) => {
      const range = document.createRange();
      range.selectNodeContents(layer.querySelector('span[role="presentation"], span')!);
      getSelection()!.addRange(range);
      return getSelection()!.toString();
    });
    expect(selected.length).toBeGreaterThan(0);
  });

  test.describe('with no offline worker, so that a stubbed response reaches the page', () => {
    test.use({ serviceWorkers: 'block' });

    test('a document that cannot be loaded says so, and the back button closes the viewer', async ({ page }) => {
      // Set up before the app loads, so that no request for the document can slip past it. A 404
      // is a completed response, not a network failure, so the viewer has to notice the status or
      // the empty body.
      await page.route('**/assets/tables/hddFormulas.pdf', (route) => route.fulfill({ status: 404, body: '' }));
      await openTables(page, 'Tables');
      await page.getByRole('button', { name: 'HDD formulas', exact: true }).click();
      await expect(page.getByRole('alert')).toHaveText('The document could not be loaded.');
      await expect(page.getByRole('progressbar')).toHaveCount(0);
      await page.getByRole('button', { name: 'Back', exact: true }).click();
      await expect(page.locator('.pdf-screen')).toHaveCount(0);
      await expect(page.locator('.tables-screen')).toBeVisible();
    });
  });

  test('without a private file system the document still shows, from the loaded asset', async ({ page }) => {
    await page.addInitScript(() => {
      // Replaced on the prototype and before the page's own scripts run, so every call to
      // getDirectory in the page is rejected, the first one included.
      Object.defineProperty(StorageManager.prototype, 'getDirectory', {
        value: () => Promise.reject(new DOMException('The operation is insecure.', 'SecurityError')),
      });
    });
    await openTables(page, 'Tables');
    await page.getByRole('button', { name: 'HDD formulas', exact: true }).click();
    await expect.poll(() => firstPageDrawn(page)).toBe(true);
    await expect(page.locator('.pdf-screen [role="alert"]')).toHaveCount(0);
  });

  test('the list closes on a drag of more than 25 to the right; the viewer does not', async ({ page }) => {
    await openTables(page, 'Tables');
    // 25 and the 26 further down are the two sides of the limit: the first must leave the list
    // open, the second must close it. The drag of 120 in between shows that the viewer ignores
    // even a long one.
    await dragRight(page, 25);
    await expect(page.locator('.tables-screen')).toBeVisible();
    await page.getByRole('button', { name: 'Hole capacity', exact: true }).click();
    await expect(page.locator('.pdf-view .page').first()).toBeVisible();
    await dragRight(page, 120);
    await expect(page.locator('.pdf-screen')).toBeVisible();
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await expect(page.locator('.pdf-screen')).toHaveCount(0);
    await dragRight(page, 26);
    await expect(page.locator('.tables-screen')).toHaveCount(0);
    await expect(page.locator('.home-screen')).toBeVisible();
  });

  test('a double tap zooms in, a second one back to the fitted width', async ({ page }) => {
    await openTables(page, 'Tables');
    await page.getByRole('button', { name: 'Conversion table', exact: true }).click();
    const firstPage = page.locator('.pdf-view .page').first();
    await expect.poll(() => firstPageDrawn(page)).toBe(true);
    // Measured after the first draw and before any gesture; the zoom checks below are ratios to
    // this width.
    const fitted = (await firstPage.boundingBox())!.width;
    // Each touch carries the time of the gesture: two taps 100 ms apart, the next pair a second later.
    const cdp = await page.context().newCDPSession(page);
    let time = Date.now() / 1000;
    // `after` counts seconds from the start of the previous tap, and `time` carries on across
    // calls. From a start T the taps fall at T, T + 0.1, T + 1.1 and T + 1.2, so the second pair
    // is not taken as a continuation of the first.
    const tap = async (after: number) => {
      time += after;
      const point = { x: 200, y: 400 };
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point], timestamp: time });
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [], timestamp: time + 0.02 });
    };
    const doubleTap = async (after: number) => {
      await tap(after);
      await tap(0.1);
    };
    await doubleTap(0);
    // One digit allows a deviation below 0.05, so the width may settle anywhere between 1.95 and
    // 2.05 times the fitted one.
    await expect.poll(async () => (await firstPage.boundingBox())!.width / fitted).toBeCloseTo(2, 1);
    await doubleTap(1);
    await expect.poll(async () => (await firstPage.boundingBox())!.width / fitted).toBeCloseTo(1, 1);
    await cdp.detach();
  });

  test('a pinch zooms, and never beyond four times the fitted width', async ({ page }) => {
    await openTables(page, 'Tables');
    await page.getByRole('button', { name: 'Conversion table', exact: true }).click();
    const firstPage = page.locator('.pdf-view .page').first();
    await expect.poll(() => firstPageDrawn(page)).toBe(true);
    const fitted = (await firstPage.boundingBox())!.width;
    const cdp = await page.context().newCDPSession(page);
    // Both fingers keep the same distance from x = 200, so the pinch changes only the gap and not
    // its centre. The ids tie each point to its finger from one event to the next, and touchEnd
    // has to carry an empty list.
    const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', gap: number) =>
      cdp.send('Input.dispatchTouchEvent', {
        type,
        touchPoints:
          type === 'touchEnd'
            ? []
            : [
                { x: 200 - gap / 2, y: 400, id: 1 },
                { x: 200 + gap / 2, y: 400, id: 2 },
              ],
      });
    await touch('touchStart', 40);
    // The gap grows from 40 to 400, ten times its start, which is far beyond the limit of four;
    // only a cap can keep the width below it.
    for (let gap = 40; gap <= 400; gap += 20) await touch('touchMove', gap);
    await touch('touchEnd', 0);
    // The poll waits until the zoom has arrived near four; only then does the single reading below
    // make sense as an upper bound. For a fitted width of 400 the two accept 1560 to 1620.
    await expect.poll(async () => (await firstPage.boundingBox())!.width / fitted).toBeGreaterThan(3.9);
    expect((await firstPage.boundingBox())!.width / fitted).toBeLessThan(4.05);
  });

  test.describe('on a narrow screen', () => {
    test.use({ viewport: { width: 240, height: 640 } });

    test('a title wider than the bar is shown smaller, whole', async ({ page }) => {
      await openTables(page, 'Tables');
      await page.getByRole('button', { name: 'IADC Bit Classification', exact: true }).click();
      // Waits until the viewer's left edge has reached the screen's. The two boxes below are read
      // one after the other, and a screen still moving would shift between the readings.
      await expect.poll(async () => (await page.locator('.pdf-screen').boundingBox())?.x).toBe(0);
      const bar = (await page.locator('.pdf-screen-bar .fit-title').boundingBox())!;
      const title = (await page.locator('.fit-title-line').boundingBox())!;
      expect(title.width).toBeLessThanOrEqual(bar.width + 0.5);
      expect(title.x).toBeGreaterThanOrEqual(bar.x - 0.5);
      // Only a factor below 1 matches, such as scale(0.85). An unscaled title fails even if it
      // happens to fit, so the test cannot pass without the shrinking.
      expect(await page.locator('.fit-title-line').evaluate((line) => line.style.transform)).toMatch(
        /^scale\(0\.\d+\)$/,
      );
    });
  });

  test('every document of both lists is in the build and is a PDF', async ({ page }) => {
    // The relative addresses fetched below need the app's own page as their base.
    await page.goto('/');
    const heads = await page.evaluate(
      async (keys) => {
        // Holds the first five bytes per key, or the status as text, so a missing file shows up as
        // "404" in the failure. Checking the bytes also catches a server that answers an unknown
        // path with a page and status 200. The keys of both lists must differ: a shared one would
        // fill a single entry here but count twice in the expected array.
        const result: Record<string, string> = {};
        for (const key of keys) {
          const response = await fetch(`assets/tables/${key}.pdf`);
          result[key] = response.ok
            ? new TextDecoder().decode((await response.arrayBuffer()).slice(0, 5))
            : String(response.status);
        }
        return result;
      },
      [...listEN, ...listDE],
    );
    expect(Object.values(heads)).toEqual([...listEN, ...listDE].map(() => '%PDF-'));
  });

  test('pdf.js loads only when a document opens', async ({ page }) => {
    const requests: string[] = [];
    // Listens before the app is opened, so that requests of the very first load count too.
    page.on('request', (request) => requests.push(request.url()));
    await openTables(page, 'Tables');
    expect(requests.filter((url) => /pdf\.worker|pdfEngine|pdf_viewer/.test(url))).toEqual([]);
    await page.getByRole('button', { name: 'Hole capacity', exact: true }).click();
    await expect(page.locator('.pdf-view .page canvas').first()).toBeVisible();
    // The name may carry a build hash before .mjs. The address must be the local server's, so a
    // worker fetched from another host fails.
    expect(requests.some((url) => /pdf\.worker[^/]*\.mjs$/.test(url) && url.startsWith('http://127.0.0.1'))).toBe(true);
  });
});

test.describe('German', () => {
  // The app takes its language from the browser's locale here; nothing is chosen in settings.
  test.use({ locale: 'de-DE' });

  for (const key of listDE) {
    test(`opens ${key}`, async ({ page }) => {
      await openTables(page, 'Tabellen');
      await page.getByRole('button', { name: texts.DE[key], exact: true }).click();
      await expect.poll(() => firstPageDrawn(page)).toBe(true);
    });
  }

  test('lists the German documents in order', async ({ page }) => {
    await openTables(page, 'Tabellen');
    await expect(page.locator('.tables-title')).toHaveText('Tabellen');
    expect(await titles(page)).toEqual(listDE.map((key) => texts.DE[key]));
  });

  test('the comparison chart fits the page height at H / 639', async ({ page }, testInfo) => {
    await openTables(page, 'Tabellen');
    await page.getByRole('button', { name: 'Gegenüberstellung der Produkte', exact: true }).click();
    await expect(page.getByRole('button', { name: 'Zurück', exact: true })).toBeVisible();
    await expect.poll(() => firstPageDrawn(page)).toBe(true);
    const screenHeight = await page.evaluate(() => window.innerHeight);
    const view = await page.locator('.pdf-view-container').boundingBox();
    const first = await page.locator('.pdf-view .page').first().boundingBox();
    // The page may be taller than the view: with a window height of 915 the expected ratio is
    // about 1.43, met to within 0.05.
    expect(first!.height / view!.height).toBeCloseTo(screenHeight / 639, 1);
    // The stored name follows the asset's spelling with "ue", not the caption with its umlaut.
    expect((await opfsFiles(page))['gegenueberstellungProdukte.pdf']).toBeGreaterThan(0);
    await page.screenshot({ path: testInfo.outputPath('gegenueberstellungProdukte.png') });
  });
});

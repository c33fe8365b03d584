import { expect, test, type Page, type Worker } from '@playwright/test';
import sharp from 'sharp';
import { back, openCalcPage, openEntry, openHome, resultName, topScreen } from '../../../../test/e2e';
import { workedExample } from './workedExample';

// A text that Chart.js carries in its defaults and that minifying keeps.
const chartJsMarker = 'Helvetica Neue';

async function openDrillingProfile(page: Page): Promise<void> {
  await openCalcPage(page, 'geometry', 'Drilling Profile');
  await expect(page.getByRole('textbox', { name: 'Entry angle' })).toBeVisible();
}

/** Red pixels (the path) and grey ones (the critical points) of the chart as the screen shows it. */
async function chartPixels(page: Page): Promise<{ red: number; grey: number }> {
  const png = await page.getByTestId('bore-chart').screenshot();
  const { data, info } = await sharp(png).raw().toBuffer({ resolveWithObject: true });
  let red = 0;
  let grey = 0;
  for (let i = 0; i < data.length; i += info.channels) {
    const [r, g, b] = [data[i], data[i + 1], data[i + 2]];
    if (r > 180 && g < 60 && b < 80) red++;
    if (Math.abs(r - 0x6f) < 12 && Math.abs(g - 0x6f) < 12 && Math.abs(b - 0x6f) < 12) grey++;
  }
  return { red, grey };
}

/** Whether the chart's canvas was handed over to a worker: the page can take no context of it then. */
function transferred(page: Page): Promise<boolean> {
  return page.getByTestId('bore-chart').evaluate((canvas: HTMLCanvasElement) => {
    try {
      canvas.getContext('2d');
      return false;
    } catch {
      return true;
    }
  });
}

/** Waits until the chart shows the values as they stand, its animation ended. */
async function chartDrawn(page: Page): Promise<void> {
  // a change reaches the chart after the frame that shows it
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0))));
  const box = page.getByTestId('bore-chart').locator('..');
  await expect(box).toHaveAttribute('data-drawn', (await box.getAttribute('data-version'))!);
}

const chartWorker = /\/assets\/boreChart\.worker-[\w-]+\.js$/;

/** Draws the chart on the page's thread, as a browser that cannot hand a canvas to a worker does. */
async function onPageThread(page: Page): Promise<void> {
  await page.addInitScript(() => {
    delete (HTMLCanvasElement.prototype as Partial<HTMLCanvasElement>).transferControlToOffscreen;
  });
}

const drawingPaths = [
  ['in its worker', async () => undefined],
  ["on the page's thread", onPageThread],
] as const;

/** The chart's box and its canvas, in CSS pixels, and the canvas's own pixels. */
function chartFit(page: Page): Promise<{ box: string; canvas: string; pixels: string }> {
  return page.getByTestId('bore-chart').evaluate((canvas: HTMLCanvasElement) => {
    const size = ({ width, height }: { width: number; height: number }) => `${width}×${height}`;
    return {
      box: size(canvas.parentElement!.getBoundingClientRect()),
      canvas: size(canvas.getBoundingClientRect()),
      // a canvas handed to a worker takes the size its worker gives it, once drawn
      pixels: size(canvas),
    };
  });
}

/** Serves the chart's worker with `prefix` run before its own code. */
async function serveWorkerWith(page: Page, prefix: string): Promise<void> {
  await page.route(chartWorker, async (route) => {
    const response = await route.fetch();
    await route.fulfill({ response, body: `${prefix}\n${await response.text()}` });
  });
}

/** The box that carries the chart's version marks. */
const chartBox = (page: Page) => page.getByTestId('bore-chart').locator('..');

async function typeWorkedExample(page: Page): Promise<void> {
  for (const [name, text] of workedExample) await page.getByRole('textbox', { name }).fill(text);
  await page.getByRole('button', { name: 'Done' }).click();
}

test('the drilling profile computes the worked example and draws it in a worker in both orientations', async ({
  page,
}, info) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  const scripts: { url: string; body: string }[] = [];
  page.on('response', async (response) => {
    if (response.url().endsWith('.js')) scripts.push({ url: response.url(), body: await response.text() });
  });
  const workers: string[] = [];
  page.on('worker', (worker) => workers.push(worker.url()));

  await openHome(page);
  // Chart.js is not part of the main script.
  const main = scripts.filter((script) => /\/assets\/index-[\w-]+\.js$/.test(script.url));
  expect(main).toHaveLength(1);
  expect(main.filter((script) => script.body.includes(chartJsMarker))).toEqual([]);

  await openDrillingProfile(page);
  for (const [name, text] of workedExample) await page.getByRole('textbox', { name }).fill(text);
  const result = (name: string) => page.getByRole('status', { name: resultName(name) });
  await expect(result('Entry pitch')).toHaveText('21.26');
  await expect(result('Exit angle (%)')).toHaveText('17.63');
  await expect(result('Radius downslope and elevation')).toHaveText('-8.63');
  await expect(result('Radius upslope to')).toHaveText('241.61');
  await expect(result('Straight upslope to')).toHaveText('256.12');
  await expect(result('Drilling length (MD)')).toHaveText('257.38');

  await page.screenshot({ path: info.outputPath('drilling-profile-inputs.png') });

  // the chart's canvas went to the chart's worker, which alone brought Chart.js
  await expect.poll(() => workers.filter((url) => chartWorker.test(url)).length).toBe(1);
  expect(await transferred(page)).toBe(true);

  await page.getByRole('textbox', { name: 'Critical points 1 Distance from start' }).fill('120');
  await page.getByRole('textbox', { name: 'Critical points 1 Elevation' }).fill('-5');
  await page.getByRole('button', { name: 'Done' }).click();
  await expect(page.getByRole('toolbar')).toBeHidden();
  // the back button floats 35 above the floating position of the menu screens (16)
  const back = await page.locator('.calc-portrait').getByRole('button', { name: 'Back' }).boundingBox();
  expect(page.viewportSize()!.height - (back!.y + back!.height)).toBeCloseTo(51, 0);
  const chart = page.getByTestId('bore-chart');
  await chart.scrollIntoViewIfNeeded();
  await chartDrawn(page);
  const portrait = await chartPixels(page);
  expect(portrait.red).toBeGreaterThan(200);
  expect(portrait.grey).toBeGreaterThan(10);
  await page.screenshot({ path: info.outputPath('drilling-profile-portrait.png') });
  await chart.screenshot({ path: info.outputPath('bore-chart-portrait.png') });

  // turned with an input focused: the keyboard and its toolbar go with the inputs
  await page.getByRole('textbox', { name: 'Exit angle' }).focus();
  await expect(page.getByRole('toolbar')).toBeVisible();
  await page.setViewportSize({ width: 915, height: 412 });
  await expect(page.getByRole('heading', { name: 'Drilling Profile' })).toBeVisible();
  await expect(page.getByRole('toolbar')).toBeHidden();
  await expect(page.getByRole('textbox', { name: 'Entry angle' })).toBeHidden();
  await expect(page.getByRole('button', { name: 'Favorite' })).toBeHidden();
  await chartDrawn(page);
  expect(await transferred(page)).toBe(true);
  const landscape = await chartPixels(page);
  expect(landscape.red).toBeGreaterThan(portrait.red);
  const box = await chart.boundingBox();
  expect(box!.width).toBeGreaterThan(700);
  await page.screenshot({ path: info.outputPath('drilling-profile-landscape.png') });

  await page.setViewportSize({ width: 412, height: 915 });
  await expect(page.getByRole('textbox', { name: 'Radius upslope' })).toHaveValue('400');
  await expect(result('Drilling length (MD)')).toHaveText('257.38');

  // a level exit that cannot reach the exit elevation: "-", and the chart still draws the rest
  await page.getByRole('textbox', { name: 'Exit angle' }).fill('0');
  await page.getByRole('textbox', { name: 'Elevation difference Entry/Exit' }).fill('2');
  await expect(result('Straight upslope to')).toHaveText('-');
  await page.getByRole('button', { name: 'Done' }).click();
  await chart.scrollIntoViewIfNeeded();
  await chartDrawn(page);
  expect((await chartPixels(page)).red).toBeGreaterThan(100);

  // the page's thread never fetched Chart.js
  expect(scripts.filter((script) => script.body.includes(chartJsMarker) && !chartWorker.test(script.url))).toEqual([]);
  expect(errors).toEqual([]);
});

test('where the browser cannot hand a canvas to a worker, the chart draws on the page', async ({ page }) => {
  await onPageThread(page);
  const workers: string[] = [];
  page.on('worker', (worker) => workers.push(worker.url()));
  await openHome(page);
  await openDrillingProfile(page);
  await typeWorkedExample(page);
  await page.getByTestId('bore-chart').scrollIntoViewIfNeeded();
  await chartDrawn(page);
  expect(await transferred(page)).toBe(false);
  expect((await chartPixels(page)).red).toBeGreaterThan(200);
  expect(workers.filter((url) => chartWorker.test(url))).toEqual([]);
});

for (const [path, prepare] of drawingPaths) {
  test(`the chart fills its box at every size and pixel ratio, drawn ${path}`, async ({ page }) => {
    await prepare(page);
    await openHome(page);
    await openDrillingProfile(page);
    await typeWorkedExample(page);
    // portrait: the column less the card's padding, 1.5 times as wide as high
    await expect.poll(() => chartFit(page)).toEqual({ box: '372×248', canvas: '372×248', pixels: '976×651' });
    // another pixel ratio, the same box
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setDeviceMetricsOverride', {
      width: 412,
      height: 915,
      deviceScaleFactor: 2,
      mobile: true,
    });
    await expect.poll(() => chartFit(page)).toEqual({ box: '372×248', canvas: '372×248', pixels: '744×496' });
    // landscape, back at the phone's 2.625 pixels per CSS pixel: a box of W − 150 − 2 × 10 by H − 60 − 2 × 10
    await page.setViewportSize({ width: 915, height: 412 });
    await expect.poll(() => chartFit(page)).toEqual({ box: '745×332', canvas: '745×332', pixels: '1955×871' });
    // higher, still landscape
    await page.setViewportSize({ width: 915, height: 600 });
    await expect.poll(() => chartFit(page)).toEqual({ box: '745×520', canvas: '745×520', pixels: '1955×1365' });
    await chartDrawn(page);
    expect((await chartPixels(page)).red).toBeGreaterThan(500);
  });
}

// The test's clock drives the page's thread only: there the chart's motion can be timed.
for (const [name, motion] of [
  ['a turn shows the chart as it stands at once; only a change of values moves it, in 150 ms', 'no-preference'],
  ['under less motion the chart draws a turn and each change at once, with no animation', 'reduce'],
] as const) {
  test(name, async ({ page }) => {
    await page.emulateMedia({ reducedMotion: motion });
    await onPageThread(page);
    await page.clock.install();
    await openHome(page);
    await openDrillingProfile(page);
    await typeWorkedExample(page);
    await chartDrawn(page);
    const box = chartBox(page);
    const version = async () => (await box.getAttribute('data-version'))!;
    // from now on no time passes but what the test runs
    await page.clock.pauseAt(await page.evaluate(() => Date.now() + 1000));

    const inputs = page.getByRole('textbox', { name: 'Entry angle' });
    for (const [size, inputsShown] of [
      [{ width: 915, height: 412 }, false],
      [{ width: 412, height: 915 }, true],
    ] as const) {
      await page.setViewportSize(size);
      // the other view, with a new canvas
      await expect(inputs).toHaveCount(inputsShown ? 1 : 0);
      await expect(box).toHaveAttribute('data-drawn', await version());
    }

    for (const angle of ['14', '8']) {
      const before = await version();
      await page.getByRole('textbox', { name: 'Exit angle' }).fill(angle);
      // the change reaches the chart after the frame that shows it, and well before 150 ms
      await page.clock.runFor(50);
      const after = await version();
      expect(after).not.toBe(before);
      if (motion === 'reduce') await expect(box).toHaveAttribute('data-drawn', after);
      else {
        expect(await box.getAttribute('data-drawn')).toBe(before);
        await page.clock.runFor(150);
        await expect(box).toHaveAttribute('data-drawn', after);
      }
    }
  });
}

test.describe('a drawing that fails', () => {
  for (const [path, prepare] of drawingPaths)
    for (const motion of ['no-preference', 'reduce'] as const)
      test(`says in its place that the chart cannot be drawn, drawn ${path} (${motion})`, async ({ page }) => {
        await page.emulateMedia({ reducedMotion: motion });
        await prepare(page);
        const workers: Worker[] = [];
        page.on('worker', (worker) => workers.push(worker));
        await openHome(page);
        await openDrillingProfile(page);
        await typeWorkedExample(page);
        await chartDrawn(page);
        // from now on every drawing of the chart's frame fails
        const breakDrawing = () => {
          for (const context of [globalThis.CanvasRenderingContext2D, globalThis.OffscreenCanvasRenderingContext2D])
            if (typeof context === 'function')
              context.prototype.strokeRect = () => {
                throw new Error('cannot draw');
              };
        };
        const worker = workers.find((worker) => chartWorker.test(worker.url()));
        if (path === 'in its worker') await worker!.evaluate(breakDrawing);
        else await page.evaluate(breakDrawing);
        await page.getByRole('textbox', { name: 'Exit angle' }).fill('12');
        await expect(topScreen(page).getByRole('alert')).toHaveText('The chart cannot be drawn on this device.');
      });
});

test.describe('a chart whose code cannot be loaded', () => {
  // The files as they come over the network on a first visit, before the offline worker keeps them.
  test.use({ serviceWorkers: 'block' });

  for (const [what, file] of [
    ['its code on the page', /\/assets\/BoreChart-[\w-]+\.js$/],
    ["its worker's code", chartWorker],
  ] as const) {
    test(`says so in its place when ${what} cannot be loaded, in portrait and landscape; the next opening draws it`, async ({
      page,
    }) => {
      await page.route(file, (route) => route.abort('internetdisconnected'));
      await openHome(page);
      await openDrillingProfile(page);
      const failed = topScreen(page).getByRole('alert');
      await expect(failed).toHaveText('The chart could not be loaded. Check the connection and open the page again.');
      await expect(page.getByTestId('bore-chart')).toHaveCount(0);

      await page.setViewportSize({ width: 915, height: 412 });
      await expect(failed).toHaveText('The chart could not be loaded. Check the connection and open the page again.');
      await page.setViewportSize({ width: 412, height: 915 });

      await page.unrouteAll();
      await back(page);
      await openEntry(page, 'Drilling Profile');
      await chartDrawn(page);
      await expect(failed).toHaveCount(0);
    });
  }
});

test.describe("the chart's worker", () => {
  // Its file as the network gives it, which a test may hold back or change.
  test.use({ serviceWorkers: 'block' });

  test("draws once the chart's worker's code arrives, however long that takes", async ({ page }) => {
    await page.clock.install();
    let requested!: () => void;
    const asked = new Promise<void>((resolve) => (requested = resolve));
    let release!: () => void;
    const released = new Promise<void>((resolve) => (release = resolve));
    // held back, as over a poor connection on a first visit
    await page.route(chartWorker, async (route) => {
      requested();
      await released;
      await route.continue();
    });
    await openHome(page);
    await openDrillingProfile(page);
    await typeWorkedExample(page);
    await asked;
    await page.clock.fastForward('00:30');
    release();
    await chartDrawn(page);
    await expect(topScreen(page).getByRole('alert')).toHaveCount(0);
    expect(await transferred(page)).toBe(true);
  });

  test('says in its place that the chart cannot be drawn when its worker runs but never answers', async ({ page }) => {
    await page.clock.install();
    // the worker's code arrives and runs, and takes every message of the page without an answer
    await serveWorkerWith(page, "self.addEventListener('message', (event) => event.stopImmediatePropagation());");
    await openHome(page);
    await openDrillingProfile(page);
    await expect(page.getByTestId('bore-chart')).toBeVisible();
    const failed = topScreen(page).getByRole('alert');
    // the ten seconds run from when the page hears that the worker's code runs
    await expect(async () => {
      await page.clock.fastForward('00:10');
      await expect(failed).toHaveText('The chart cannot be drawn on this device.', { timeout: 1000 });
    }).toPass();
  });

  test('draws in a worker whose scope has no animation frames', async ({ page }) => {
    await serveWorkerWith(
      page,
      "Object.defineProperty(self, 'requestAnimationFrame', { value: undefined, writable: true, configurable: true });",
    );
    await openHome(page);
    await openDrillingProfile(page);
    await typeWorkedExample(page);
    await page.getByTestId('bore-chart').scrollIntoViewIfNeeded();
    await chartDrawn(page);
    await page.getByRole('textbox', { name: 'Exit angle' }).fill('12');
    await chartDrawn(page);
    expect(await transferred(page)).toBe(true);
    expect((await chartPixels(page)).red).toBeGreaterThan(200);
    await expect(topScreen(page).getByRole('alert')).toHaveCount(0);
  });
});

import { expect, test, type Page } from '@playwright/test';
import { back, openCalcPage, openEntry, openHome, resultName, topScreen } from '../../../../test/e2e';
import { workedExample } from './workedExample';

// A text that Chart.js carries in its defaults and that minifying keeps.
const chartJsMarker = 'Helvetica Neue';

async function openDrillingProfile(page: Page): Promise<void> {
  await openCalcPage(page, 'geometry', 'Drilling Profile');
  await expect(page.getByRole('textbox', { name: 'Entry angle' })).toBeVisible();
}

/** Counts of drawn, red and grey pixels on the chart canvas. */
function canvasPixels(page: Page) {
  return page.getByTestId('bore-chart').evaluate((canvas: HTMLCanvasElement) => {
    const { data } = canvas.getContext('2d')!.getImageData(0, 0, canvas.width, canvas.height);
    let drawn = 0;
    let red = 0;
    let grey = 0;
    for (let i = 0; i < data.length; i += 4) {
      const [r, g, b, a] = [data[i], data[i + 1], data[i + 2], data[i + 3]];
      if (a === 0) continue;
      drawn++;
      if (r > 180 && g < 60 && b < 80) red++;
      if (Math.abs(r - 0x6f) < 12 && Math.abs(g - 0x6f) < 12 && Math.abs(b - 0x6f) < 12) grey++;
    }
    return { drawn, red, grey };
  });
}

/** Waits for the 150 ms animation to settle. */
const settle = (page: Page) => page.waitForTimeout(400);

test('the drilling profile computes the worked example and draws it in both orientations', async ({ page }, info) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  const scripts: { url: string; body: string }[] = [];
  page.on('response', async (response) => {
    if (response.url().endsWith('.js')) scripts.push({ url: response.url(), body: await response.text() });
  });

  await openHome(page);
  // Chart.js comes ahead in its own chunk, not with the main script.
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

  // Chart.js arrives with the page, in a chunk of its own
  await expect.poll(() => scripts.filter((script) => script.body.includes(chartJsMarker)).length).toBe(1);

  await page.getByRole('textbox', { name: 'Critical points 1 Distance from start' }).fill('120');
  await page.getByRole('textbox', { name: 'Critical points 1 Elevation' }).fill('-5');
  await page.getByRole('button', { name: 'Done' }).click();
  await expect(page.getByRole('toolbar')).toBeHidden();
  // the back button floats 35 above the floating position of the menu screens (16)
  const back = await page.locator('.calc-portrait').getByRole('button', { name: 'Back' }).boundingBox();
  expect(page.viewportSize()!.height - (back!.y + back!.height)).toBeCloseTo(51, 0);
  const chart = page.getByTestId('bore-chart');
  await chart.scrollIntoViewIfNeeded();
  await settle(page);
  const portrait = await canvasPixels(page);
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
  await settle(page);
  const landscape = await canvasPixels(page);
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
  await settle(page);
  expect((await canvasPixels(page)).red).toBeGreaterThan(100);
  expect(errors).toEqual([]);
});

test.describe('a chart whose code cannot be loaded', () => {
  // The chunks as they come over the network on a first visit, before the offline worker keeps them.
  test.use({ serviceWorkers: 'block' });

  test('says so in its place, in portrait and landscape; the next opening draws it', async ({ page }) => {
    const chartChunk = /\/assets\/BoreChart-[\w-]+\.js$/;
    await page.route(chartChunk, (route) => route.abort('internetdisconnected'));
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
    await expect(page.getByTestId('bore-chart')).toBeVisible();
    await expect(failed).toHaveCount(0);
  });
});

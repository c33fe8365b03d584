/*
 * Checks that the served page draws the photo and logo correctly without scripts, and that the app
 * later draws them in exactly the same place. `picture` measures both copies with the same
 * selectors, under `#launch` and `.start-page`, so two results can be compared whole. The takeover
 * test depends on its order: hold the main script, measure the page's copy, start counting shifts,
 * then release. A last test compares the square cut with the whole photo by colour values.
 */
import { expect, test, type Page } from '@playwright/test';
import sharp from 'sharp';

/** Where `root` draws the photo and the logo, and which file of the photo the browser chose. */
function picture(page: Page, root: string) {
  return page.evaluate((root) => {
    const box = (selector: string) => {
      const { x, y, width, height } = document.querySelector(`${root} ${selector}`)!.getBoundingClientRect();
      return { x, y, width, height };
    };
    const photo = document.querySelector<HTMLImageElement>(`${root} .start-photo img`)!;
    return {
      photo: box('.start-photo img'),
      frame: box('.logo-frame'),
      logo: box('.logo-picture'),
      file: photo.currentSrc.replace(/^.*\/assets\//, 'assets/'),
    };
  }, root);
}

/**
 * `complete` is also true for an image that failed to load, so the natural width has to be above
 * zero as well.
 */
const photoLoaded = (page: Page) =>
  page.waitForFunction(() => {
    const photo = document.querySelector<HTMLImageElement>('#launch .start-photo img');
    return photo?.complete && photo.naturalWidth > 0;
  });

const mainScript = /\/assets\/index-[\w-]+\.js$/;

/** Holds the main script back until the returned function is called. */
async function holdMainScript(page: Page): Promise<() => void> {
  // A promise runs its executor at once, so `release` already is the resolver when this function
  // returns; the empty function only gives it a first value.
  let release = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(mainScript, async (route) => {
    await held;
    await route.continue();
  });
  return release;
}

/** The mean difference of two screenshots' colour values, 0 to 255. */
async function difference(a: Buffer, b: Buffer): Promise<number> {
  // Without alpha both buffers hold the same channels per pixel, so equal indexes mean the same
  // colour value. Both shots must have the same size. [10, 20, 30] against [12, 20, 27] gives 5 /
  // 3, about 1.67.
  const [x, y] = await Promise.all([a, b].map((png) => sharp(png).removeAlpha().raw().toBuffer()));
  let sum = 0;
  for (let i = 0; i < x.length; i++) sum += Math.abs(x[i] - y[i]);
  return sum / x.length;
}

const screens = [
  { name: 'portrait phone', viewport: { width: 412, height: 915 }, cut: 'square' },
  { name: 'landscape phone', viewport: { width: 915, height: 412 }, cut: 'whole' },
  { name: 'portrait tablet', viewport: { width: 800, height: 1280 }, cut: 'square' },
  // the logo frame shrinks to the column between the side margins of 25
  { name: 'narrow phone', viewport: { width: 300, height: 640 }, cut: 'square' },
];

for (const { name, viewport, cut } of screens) {
  test.describe(`start picture, ${name}`, () => {
    test.use({ viewport });

    test.describe('with scripts disabled', () => {
      test.use({ javaScriptEnabled: false });

      test('the served page draws the photo and the logo', async ({ page }) => {
        await page.goto('/');
        const photo = page.locator('#launch .start-photo img');
        await expect(photo).toBeVisible();
        await expect(page.locator('#launch .logo-frame')).toBeVisible();
        await expect.poll(() => photo.evaluate((image: HTMLImageElement) => image.naturalWidth)).toBeGreaterThan(0);
        await expect(page.locator('.start-page')).toHaveCount(0);
        const drawn = await picture(page, '#launch');
        expect(drawn.file).toContain(`-${cut}-`);
        expect(drawn.photo.height).toBe(viewport.height);
        // The frame is 280 wide unless the margins leave less: a screen of 412 gives 280 by 120,
        // one of 300 gives 250 by about 107.1.
        const width = Math.min(280, viewport.width - 50);
        expect(drawn.frame.width).toBeCloseTo(width, 1);
        expect(drawn.frame.height).toBeCloseTo((width * 120) / 280, 1);
        expect(drawn.frame.y).toBeCloseTo(viewport.height / 10, 1);
      });
    });

    test('the start screen takes the picture over where it stands', async ({ page }) => {
      const release = await holdMainScript(page);
      // Waiting for the load event would mean waiting for the held script too, so navigation
      // counts as done at commit.
      await page.goto('/', { waitUntil: 'commit' });
      await photoLoaded(page);
      const launch = await picture(page, '#launch');
      await page.evaluate(() => {
        const shifts = ((window as { shifts?: number }).shifts = 0);
        // `buffered` also delivers shifts from before the observer existed, so early ones count.
        new PerformanceObserver((list) => {
          for (const entry of list.getEntries())
            (window as { shifts?: number }).shifts! += (entry as unknown as { value: number }).value;
        }).observe({ type: 'layout-shift', buffered: true });
        return shifts;
      });
      release();
      await expect(page.locator('.start-page')).toBeVisible();
      await expect(page.locator('#launch')).toHaveCount(0);
      // The comparison includes the file, so the app must have chosen the same cut, width and
      // format.
      expect(await picture(page, '.start-page')).toEqual(launch);
      expect(await page.evaluate(() => (window as { shifts?: number }).shifts)).toBe(0);
    });
  });
}

test('the square cut shows the same picture as the whole photo', async ({ page }) => {
  // the page alone, without the app over it
  await page.route(mainScript, (route) => route.abort());
  await page.goto('/');
  await photoLoaded(page);
  const photo = page.locator('#launch .start-photo img');
  expect(await photo.evaluate((image: HTMLImageElement) => image.currentSrc)).toContain('-square-');
  const square = await page.screenshot();
  await photo.evaluate(async (image: HTMLImageElement) => {
    // A matching `source` wins over the image's own attributes, and `srcset` over `src`, so both
    // go before the new file is set.
    image.parentElement!.querySelectorAll('source').forEach((source) => source.remove());
    image.srcset = '';
    image.src = 'assets/wasserblase.JPG';
    await image.decode();
  });
  const whole = await page.screenshot();
  expect(await difference(square, whole)).toBeLessThan(2.5);
});

import { expect, test, type Locator, type Page } from '@playwright/test';
import { openHome, storeOffsetOf } from '../../test/e2e';

/** How long the start screen stays without a tap. */
const startDelayMs = 3000;

/** The page's clock stands still from its first script on; only `page.clock.runFor` moves it. */
async function pauseClockFromStart(page: Page): Promise<void> {
  const start = new Date('2024-05-06T08:00:00');
  await page.clock.install({ time: start });
  await page.clock.pauseAt(start);
}

/** Holds every animation of the page where it is (the fade of a new screen); gives back what lets them run on. */
async function holdAnimations(page: Page): Promise<() => Promise<void>> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Animation.enable');
  await cdp.send('Animation.setPlaybackRate', { playbackRate: 0 });
  return async () => {
    await cdp.send('Animation.setPlaybackRate', { playbackRate: 1 });
    await cdp.detach();
  };
}

/** Whether the browser takes `element`'s focus as one to show, and the outline it draws. */
function ring(element: Locator) {
  return element.evaluate((element) => ({
    visible: element.matches(':focus-visible'),
    outline: getComputedStyle(element).outlineStyle,
  }));
}

test.describe('start screen', () => {
  test('a first start writes the fresh counter before the first-run marker', async ({ page }) => {
    await page.goto('/');
    await expect(page.locator('.start-page')).toBeVisible();
    await expect.poll(() => storeOffsetOf(page, 'reset')).toBeGreaterThan(0);
    const counter = await storeOffsetOf(page, 'alertCounter');
    expect(counter).toBeGreaterThan(0);
    expect(counter).toBeLessThan(await storeOffsetOf(page, 'reset'));
    await expect(page.locator('.start-page-label')).toHaveText('Continue');
  });

  test('gives way to home by itself after 3 seconds', async ({ page }) => {
    await pauseClockFromStart(page);
    await page.goto('/');
    // The clock stands still: the start screen's timer began at the time it was first shown.
    await expect(page.locator('.start-page')).toBeVisible();
    await page.clock.runFor(startDelayMs - 1);
    await expect(page.locator('.start-page')).toBeVisible();
    expect(await page.locator('.home-screen').count()).toBe(0);
    await page.clock.runFor(1);
    await expect(page.locator('.home-screen')).toBeVisible();
    await expect(page.locator('.start-page')).toHaveCount(0);
  });

  test('a tap shows home at once; the later timer and a second tap change nothing', async ({ page }) => {
    await pauseClockFromStart(page);
    await page.goto('/');
    await expect(page.locator('.start-page')).toBeVisible();
    await page.clock.runFor(1000);
    const fadeOn = await holdAnimations(page);
    await page.locator('.start-page').click();
    // a second tap while home fades in, on an empty spot of the home screen
    await page.mouse.click(200, 400);
    await expect(page.locator('.home-screen')).toHaveCount(1);
    await fadeOn();
    await expect(page.locator('.start-page')).toHaveCount(0);
    await page.clock.runFor(startDelayMs);
    await expect(page.locator('.screen-layer')).toHaveCount(1);
    await expect(page.locator('.home-screen')).toHaveCount(1);
  });

  test('a tap during the fade that follows the timer does not replace home again', async ({ page }) => {
    await pauseClockFromStart(page);
    await page.goto('/');
    await expect(page.locator('.start-page')).toBeVisible();
    const fadeOn = await holdAnimations(page);
    await page.clock.runFor(startDelayMs);
    await expect(page.locator('.home-screen')).toHaveCount(1);
    await page.mouse.click(200, 400);
    await fadeOn();
    await expect(page.locator('.start-page')).toHaveCount(0);
    await expect(page.locator('.screen-layer')).toHaveCount(1);
  });

  test('home leaves no way back to the start screen', async ({ page }) => {
    await openHome(page);
    await page.getByRole('button', { name: 'Calculations' }).click();
    await expect(page.locator('.calculations-screen')).toBeVisible();
    await page.goBack();
    await expect(page.locator('.calculations-screen')).toHaveCount(0);
    await expect(page.locator('.home-screen')).toBeVisible();
    await expect(page.locator('.start-page')).toHaveCount(0);
  });

  test('Continue holds the focus with no ring until a key is pressed; then the focus shows', async ({ page }) => {
    await page.clock.install();
    await page.goto('/');
    const label = page.getByRole('button', { name: 'Continue' });
    await expect(label).toBeFocused();
    expect(await ring(label)).toEqual({ visible: false, outline: 'none' });
    // Tab leaves the screen's only control and comes back to it.
    for (let presses = 0; presses < 3 && (await ring(label)).outline === 'none'; presses++)
      await page.keyboard.press('Tab');
    await expect(label).toBeFocused();
    expect((await ring(label)).visible).toBe(true);
    expect((await ring(label)).outline).not.toBe('none');
    // From the keyboard, home's heading takes the focus as one to show.
    await page.keyboard.press('Enter');
    const heading = page.getByRole('heading', { level: 1, name: 'Velmarond' });
    await expect(heading).toBeFocused();
    expect((await ring(heading)).visible).toBe(true);
  });

  test('a tap on the start screen gives home its focus with no ring', async ({ page }) => {
    await openHome(page);
    const heading = page.getByRole('heading', { level: 1, name: 'Velmarond' });
    await expect(heading).toBeFocused();
    expect(await ring(heading)).toEqual({ visible: false, outline: 'none' });
  });
});

test.describe('start screen in German', () => {
  test.use({ locale: 'de-DE' });

  test('the label reads "Weiter"', async ({ page }) => {
    await page.goto('/');
    await expect(page.locator('.start-page-label')).toHaveText('Weiter');
  });
});

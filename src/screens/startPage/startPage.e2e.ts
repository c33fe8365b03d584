import { expect, test, type Locator } from '@playwright/test';
import { openHome, storeOffsetOf } from '../../test/e2e';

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
    await page.goto('/');
    await expect(page.locator('.start-page')).toBeVisible();
    const shown = Date.now();
    await page.waitForTimeout(2000);
    await expect(page.locator('.home-screen')).toHaveCount(0);
    await expect(page.locator('.home-screen')).toBeVisible({ timeout: 3000 });
    expect(Date.now() - shown).toBeGreaterThan(2500);
    await expect(page.locator('.start-page')).toHaveCount(0);
  });

  test('a tap shows home at once; the later timer and a second tap change nothing', async ({ page }) => {
    await page.clock.install();
    await page.goto('/');
    await page.clock.runFor(1000);
    await page.locator('.start-page').click();
    // a second tap while home fades in, on an empty spot of the home screen
    await page.mouse.click(200, 400);
    await expect(page.locator('.home-screen')).toHaveCount(1);
    await page.clock.runFor(600);
    await expect(page.locator('.start-page')).toHaveCount(0);
    await page.clock.runFor(2500);
    await expect(page.locator('.screen-layer')).toHaveCount(1);
    await expect(page.locator('.home-screen')).toHaveCount(1);
  });

  test('a tap during the fade that follows the timer does not replace home again', async ({ page }) => {
    await page.clock.install();
    await page.goto('/');
    await expect(page.locator('.start-page')).toBeVisible();
    await page.clock.runFor(3000);
    await page.mouse.click(200, 400);
    await page.clock.runFor(600);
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

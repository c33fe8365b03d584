/*
 * Drives the menu, the category screens and the favourites list in a real browser, because the
 * checks depend on true layout and scrolling. A test opens the home screen first and reaches a
 * category through `openCategory`, and waits for transitions to end before it measures or taps
 * again. Tests about a small or wide screen set the viewport before opening the app; the one about
 * list positions also resizes while the screen is open.
 */
import { expect, test, type Page } from '@playwright/test';
import { openHome, transitionsDone } from '../../test/e2e';

/**
 * Starts from the home screen. The category name is matched loosely, as a part of the button's
 * name, while `Calculations` must match exactly. Waiting for the transition at the end means
 * callers measure a screen that has stopped moving.
 */
async function openCategory(page: Page, title: string): Promise<void> {
  await page.getByRole('button', { name: 'Calculations', exact: true }).click();
  await page.getByRole('button', { name: title }).click();
  await expect(page.locator('.category-screen')).toBeVisible();
  await transitionsDone(page);
}

/** Top of the list's scrolling area relative to the padded body. */
async function listTop(page: Page, screen: string): Promise<number> {
  // The function runs inside the page and cannot see this file's variables, so the selector is
  // handed over as an argument.
  return page.evaluate((screen) => {
    const area = document.querySelector(`${screen} .category-list-area`)!;
    const list = area.firstElementChild!;
    // Subtracting the area's own top leaves just its top padding, whatever the insets above the
    // area are.
    return list.getBoundingClientRect().top - area.getBoundingClientRect().top;
  }, screen);
}

test.describe('calculations menu and category screens', () => {
  test('each category opens with its title, and closes back to the menu', async ({ page }) => {
    await openHome(page);
    await page.getByRole('button', { name: 'Calculations', exact: true }).click();
    // Each pass must end on the menu again, since the next title is looked up there.
    for (const title of ['Drilling Profile', 'Speed & Volumes', 'Pull Forces', 'Miscellaneous']) {
      await page.getByRole('button', { name: title }).click();
      await expect(page.locator('.category-title')).toHaveText(title);
      await transitionsDone(page);
      // The menu has a Back button of its own, so the lookup is limited to the category screen.
      await page.locator('.category-screen').getByRole('button', { name: 'Back', exact: true }).click();
      await expect(page.locator('.category-screen')).toHaveCount(0);
      await transitionsDone(page);
    }
  });

  test('the list starts at H/7 in portrait and H/5 in landscape; the logo box stays 200 × 80', async ({ page }) => {
    await openHome(page);
    await openCategory(page, 'Drilling Profile');
    // Taken from the running browser, so the portrait check holds for whatever device the test
    // project uses. With 0 digits `toBeCloseTo` accepts a difference below half a pixel.
    const portrait = page.viewportSize()!.height;
    expect(await listTop(page, '.category-screen')).toBeCloseTo(portrait / 7, 0);
    await page.setViewportSize({ width: 800, height: 400 });
    // The screen renders again some time after the resize, so the value is polled until it reaches
    // 400 / 5 = 80px.
    await expect.poll(() => listTop(page, '.category-screen')).toBeCloseTo(400 / 5, 0);
    const logo = await page.locator('.category-screen .logo-frame').boundingBox();
    expect([logo!.width, logo!.height]).toEqual([200, 80]);
  });

  test('on a small screen a label of two lines stays whole in a list button of at most H/12', async ({ page }) => {
    await page.setViewportSize({ width: 320, height: 568 });
    await openHome(page);
    await openCategory(page, 'Drilling Profile');
    const button = page.locator('.category-screen .small-button').nth(1);
    const label = button.locator('.menu-button-label');
    // Writes the long label straight into the element, so the check does not depend on which texts
    // the page table holds.
    await label.evaluate((element) => (element.textContent = 'Pipe Displacement (Single/Bundle)'));
    const [outer, text] = [(await button.boundingBox())!, (await label.boundingBox())!];
    // A height above 40 shows that the text really wrapped; otherwise the checks below would pass
    // without testing two lines. The button's limit is 568 / 12 ≈ 47.3px, plus half a pixel for
    // rounding.
    expect(text.height).toBeGreaterThan(40);
    expect(outer.height).toBeLessThanOrEqual(568 / 12 + 0.5);
    expect(text.y).toBeGreaterThanOrEqual(outer.y);
    expect(text.y + text.height).toBeLessThanOrEqual(outer.y + outer.height);
  });

  test('the favourites list starts at H/7 in landscape too', async ({ page }) => {
    await page.setViewportSize({ width: 800, height: 400 });
    await openHome(page);
    await page.getByRole('button', { name: 'Favorites', exact: true }).click();
    await expect(page.getByText('No Favorites')).toBeVisible();
    // 400 / 7 ≈ 57px, where a category screen of the same size would start its list at 80px.
    expect(await listTop(page, '.favorites-screen')).toBeCloseTo(400 / 7, 0);
  });

  test('coming back from a page keeps the list where it was scrolled', async ({ page }) => {
    await page.setViewportSize({ width: 800, height: 400 });
    await openHome(page);
    await openCategory(page, 'Drilling Profile');
    const list = page.locator('.category-screen .scroll-list');
    // The greatest possible `scrollTop`. Below 40 the browser would cut the value set later, and
    // the final comparison could not hold, so the test is skipped.
    const scrollable = await list.evaluate((element) => element.scrollHeight - element.clientHeight);
    test.skip(scrollable < 40, 'the list does not scroll yet');
    await list.evaluate((element) => (element.scrollTop = 40));
    const entry = page.locator('.category-screen .small-button').nth(2);
    await entry.click();
    // Home, menu, category and page make four layers; waiting for the fourth also covers a page
    // whose chunk is still loading.
    await expect(page.locator('.screen-layer')).toHaveCount(4);
    await transitionsDone(page);
    await page.goBack();
    await transitionsDone(page);
    await expect(page.locator('.screen-layer')).toHaveCount(3);
    expect(await list.evaluate((element) => element.scrollTop)).toBe(40);
  });
});

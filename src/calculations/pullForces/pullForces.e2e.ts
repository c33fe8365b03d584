/*
 * Walks through the pull force category in a browser, by its list and by the favourites. Both
 * tests share the entries and headlines below, matched by position.
 */
import { expect, test } from '@playwright/test';
import { back, openCalcPage, openEntry, openHome, starAndReopenFromFavorites, topScreen } from '../../test/e2e';

/**
 * A page's list entry and its headline are separate texts and may differ, as "PE-pipe" and "PE
 * Pipe" do for the bundle.
 */
const entries = ['Pull Force & Buoyancy', 'Pull Force PE-pipe Bundle', 'Pull Stress HDPE Pipes'];
const titles = ['Pull Force & Buoyancy', 'Pull Force PE Pipe Bundle', 'Pull Stress HDPE Pipes'];

test('the pull-force category lists its three pages in order, in English and in German', async ({ page }) => {
  await openHome(page);
  // Opening a page and going back is the way to reach the category's list.
  await openCalcPage(page, 'pullForces', entries[0]);
  await back(page);
  // A locator is looked up anew at each use, so `list` still works after the language change
  // below.
  const list = topScreen(page).locator('.small-button');
  await expect(list).toHaveText(entries);
  for (const [index, entry] of entries.entries()) {
    await openEntry(page, entry);
    await expect(topScreen(page).locator('.calc-headline-title')).toHaveText(titles[index]);
    await back(page);
  }
  // Leaves the category and the menu above it, back to where the settings can be opened.
  await back(page);
  await back(page);

  await topScreen(page).getByRole('button', { name: 'Settings', exact: true }).click();
  await page.getByRole('button', { name: 'Language' }).click();
  await page.getByRole('dialog', { name: 'Change Language' }).getByRole('combobox').selectOption('DE');
  await back(page);
  await openEntry(page, 'Berechnungen');
  await openEntry(page, 'Zugkraft');
  await expect(topScreen(page).locator('.category-title')).toHaveText('Zugkraft');
  await expect(list).toHaveText(['Zugkraft & Auftrieb', 'Zugkraft Rohrbündel PE', 'Zugbelastbarkeit PE-Rohe']);
  // The German list entry and the headline are spelled differently, and each is expected as its
  // text has it.
  await openEntry(page, 'Zugbelastbarkeit PE-Rohe');
  await expect(topScreen(page).locator('.calc-headline-title')).toHaveText('Zugbelastbarkeit PE-Rohre');
  await expect(topScreen(page).getByText('PE 100', { exact: true })).toBeVisible();
});

test('each pull-force page can be starred and opens from the favourites', async ({ page }) => {
  await openHome(page);
  // Favourites can have a wording of their own: here "force" is in lower case, unlike in the
  // category's list.
  const favourites = ['Pull force & Buoyancy', 'Pull Force PE-pipe Bundle', 'Pull Stress HDPE Pipes'];
  for (const [index, entry] of entries.entries()) {
    await openCalcPage(page, 'pullForces', entry);
    await starAndReopenFromFavorites(page, favourites[index]);
    await expect(topScreen(page).locator('.calc-headline-title')).toHaveText(titles[index]);
    await back(page);
    await back(page);
  }
  // All three must be listed together, in the order they were starred.
  await openEntry(page, 'Favorites');
  await expect(topScreen(page).locator('.small-button')).toHaveText(favourites);
});

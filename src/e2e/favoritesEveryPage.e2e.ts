// Every calculator page, starred from its category and opened again from the favourites: its star
// stands filled there, and it is the same page (its title), in the order starred.
import { expect, test } from '@playwright/test';
import { back, openEntry, openHome, topScreen, transitionsDone } from '../test/e2e';

const categories = ['Drilling Profile', 'Speed & Volumes', 'Pull Forces', 'Miscellaneous'];

for (const category of categories) {
  test(`every page of ${category}, starred, opens again from the favourites with its star filled`, async ({ page }) => {
    test.setTimeout(90_000);
    await openHome(page);
    await openEntry(page, 'Calculations');
    await openEntry(page, category);
    const entries = topScreen(page).locator('.category-list-area button');
    const titles: string[] = [];
    for (let i = 0; i < (await entries.count()); i++) {
      await entries.nth(i).click();
      await transitionsDone(page);
      const star = topScreen(page).getByRole('button', { name: 'Favorite' });
      await expect(star).toHaveAttribute('aria-pressed', 'false');
      await star.click();
      await expect(star).toHaveAttribute('aria-pressed', 'true');
      titles.push((await topScreen(page).getByRole('heading', { level: 1 }).textContent()) ?? '');
      await back(page);
    }
    // the category and the calculations menu
    await back(page);
    await back(page);
    await openEntry(page, 'Favorites');
    const favorites = topScreen(page).locator('.category-list-area button');
    await expect(favorites).toHaveCount(titles.length);
    for (const [i, title] of titles.entries()) {
      await favorites.nth(i).click();
      await transitionsDone(page);
      await expect(topScreen(page).getByRole('heading', { level: 1 })).toHaveText(title);
      await expect(topScreen(page).getByRole('button', { name: 'Favorite' })).toHaveAttribute('aria-pressed', 'true');
      await back(page);
    }
  });
}

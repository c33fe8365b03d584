// Browser-test steps shared by the miscellaneous pages.
import { expect, type Page } from '@playwright/test';
import { back, openEntry, topScreen } from '../../screens/e2eSupport';

/** From a calculator page opened through the menu: back over the category and the menu to the home screen. */
export async function backHome(page: Page): Promise<void> {
  for (let screens = 3; screens > 0; screens--) await back(page);
}

/** Stars the open calculator page, goes back home and opens the page again from the favourites. */
export async function starAndReopenFromFavorites(page: Page, title: string): Promise<void> {
  const star = topScreen(page).getByRole('button', { name: 'Favorite' });
  await star.click();
  await expect(star).toHaveAttribute('aria-pressed', 'true');
  await backHome(page);
  await openEntry(page, 'Favorites');
  await openEntry(page, title);
}

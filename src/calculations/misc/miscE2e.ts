// Helpers of the miscellaneous pages' browser tests.
import { expect, type Page } from '@playwright/test';
import { topScreen, transitionsDone } from '../../screens/e2eSupport';

/** From the home screen: the calculations menu, the miscellaneous category, then the page of `title`. */
export async function openMiscPage(page: Page, title: string): Promise<void> {
  await topScreen(page).getByRole('button', { name: 'Calculations', exact: true }).click();
  await topScreen(page).getByRole('button', { name: 'Miscellaneous', exact: true }).click();
  await topScreen(page).getByRole('button', { name: title, exact: true }).click();
  await transitionsDone(page);
}

/** Platform back until only the home screen is left. */
export async function backToHome(page: Page): Promise<void> {
  await transitionsDone(page);
  for (let layers = (await page.locator('.screen-layer').count()) - 1; layers > 0; layers--) {
    await page.goBack();
    await expect(page.locator('.screen-layer')).toHaveCount(layers);
  }
}

/** From the home screen: the units on the settings screen, then back home. */
export async function chooseUnits(page: Page, units: 'metric' | 'imperial'): Promise<void> {
  await topScreen(page).getByRole('button', { name: 'Settings', exact: true }).click();
  await topScreen(page).getByRole('button', { name: 'Units', exact: true }).click();
  await page.getByRole('combobox', { name: 'Units' }).selectOption(units);
  await backToHome(page);
}

/** Stars the open page, goes home and opens it again from the favourites. */
export async function starAndReopenFromFavorites(page: Page, title: string): Promise<void> {
  const star = topScreen(page).getByRole('button', { name: 'Favorite' });
  await star.click();
  await expect(star).toHaveAttribute('aria-pressed', 'true');
  await backToHome(page);
  await topScreen(page).getByRole('button', { name: 'Favorites', exact: true }).click();
  await topScreen(page).getByRole('button', { name: title, exact: true }).click();
  await transitionsDone(page);
}

// Helpers of the speed and volume pages' browser tests.
import { expect, type Page } from '@playwright/test';
import { openHome, topScreen, transitionsDone } from '../../screens/e2eSupport';

/** From a fresh start, in the given units: the page of `entry` in the Speed & Volumes list. */
export async function openSpeedVolumesPage(page: Page, entry: string, units: 'Metric' | 'Imperial' = 'Metric') {
  await openHome(page);
  if (units === 'Imperial') {
    await topScreen(page).getByRole('button', { name: 'Settings', exact: true }).click();
    await topScreen(page).getByRole('button', { name: 'Units', exact: true }).click();
    await page.getByRole('combobox', { name: 'Units' }).selectOption({ label: units });
    await transitionsDone(page);
    await page.goBack();
    await transitionsDone(page);
  }
  await topScreen(page).getByRole('button', { name: 'Calculations', exact: true }).click();
  await topScreen(page).getByRole('button', { name: 'Speed & Volumes', exact: true }).click();
  await topScreen(page).getByRole('button', { name: entry, exact: true }).click();
  await transitionsDone(page);
  return topScreen(page);
}

/** Stars the shown page, goes home and opens it again from the favourites. */
export async function starAndReopen(page: Page, entry: string) {
  await topScreen(page).getByRole('button', { name: 'Favorite' }).click();
  await page.locator('.keyboard-toolbar').getByRole('button', { name: 'Done' }).click();
  while ((await page.locator('.screen-layer').count()) > 1) {
    const layers = await page.locator('.screen-layer').count();
    await page.goBack();
    await expect(page.locator('.screen-layer')).toHaveCount(layers - 1);
  }
  await page.getByRole('button', { name: 'Favorites', exact: true }).click();
  await topScreen(page).getByRole('button', { name: entry, exact: true }).click();
  await transitionsDone(page);
  return topScreen(page);
}

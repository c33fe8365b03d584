// Helpers of the speed and volume pages' browser tests.
import { expect, type Page } from '@playwright/test';
import { chooseUnits, openCalcPage, openEntry, openHome, topScreen } from '../../screens/e2eSupport';

/** From a fresh start, in the given units: the page of `entry` in the Speed & Volumes list. */
export async function openSpeedVolumesPage(page: Page, entry: string, units: 'Metric' | 'Imperial' = 'Metric') {
  await openHome(page);
  if (units === 'Imperial') await chooseUnits(page, units);
  await openCalcPage(page, 'speedVolumes', entry);
  return topScreen(page);
}

/** Stars the shown page, goes back home and opens it again from the favourites. */
export async function starAndReopen(page: Page, favourite: string) {
  await topScreen(page).getByRole('button', { name: 'Favorite' }).click();
  await expect(topScreen(page).getByRole('button', { name: 'Favorite' })).toHaveAttribute('aria-pressed', 'true');
  await page.locator('.keyboard-toolbar').getByRole('button', { name: 'Done' }).click();
  for (let layers = 3; layers > 0; layers--) {
    await page.goBack();
    await expect(page.locator('.screen-layer')).toHaveCount(layers);
  }
  await topScreen(page).getByRole('button', { name: 'Favorites', exact: true }).click();
  await openEntry(page, favourite);
  return topScreen(page);
}

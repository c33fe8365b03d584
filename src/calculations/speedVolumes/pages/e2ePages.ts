// Helpers of the speed-and-volume pages' browser tests.
import { expect, type Page } from '@playwright/test';
import { openHome, topScreen, transitionsDone } from '../../../screens/e2eSupport';

/**
 * Button names on the way to a page, per language. They must equal the names shown in the app,
 * because the lookups match them exactly.
 */
const menu = {
  EN: { settings: 'Settings', units: 'Units', calculations: 'Calculations', category: 'Speed & Volumes' },
  DE: { settings: 'Einstellungen', units: 'Einheiten', calculations: 'Berechnungen', category: 'Bohren & Bohrspülung' },
};

/** Starts the app, chooses imperial units on the settings screen if asked, and opens a page of the category. */
export async function openSpeedVolumesPage(
  page: Page,
  entry: string,
  { imperial = false, language = 'EN' }: { imperial?: boolean; language?: keyof typeof menu } = {},
): Promise<void> {
  const names = menu[language];
  await openHome(page);
  // Units are chosen before the calculation page is opened, so the page starts in the wanted
  // system. The single step back leads to the start screen, where the calculations button is
  // looked up next.
  if (imperial) {
    await topScreen(page).getByRole('button', { name: names.settings, exact: true }).click();
    await topScreen(page).getByRole('button', { name: names.units, exact: true }).click();
    await page.getByRole('combobox', { name: names.units }).selectOption({ label: 'Imperial' });
    await back(page);
  }
  await topScreen(page).getByRole('button', { name: names.calculations, exact: true }).click();
  await topScreen(page).getByRole('button', { name: names.category, exact: true }).click();
  await topScreen(page).getByRole('button', { name: entry, exact: true }).click();
  // Waits for the screen change to finish, so that callers address the new page and not the one
  // being left.
  await transitionsDone(page);
}

/**
 * Goes back one screen. The first wait keeps topScreen from picking a screen still in motion, the
 * second lets the caller continue on the screen arrived at. The name pattern accepts both
 * languages.
 */
export async function back(page: Page): Promise<void> {
  await transitionsDone(page);
  await topScreen(page)
    .getByRole('button', { name: /^(Back|Zurück)$/ })
    .click();
  await transitionsDone(page);
}

/**
 * The exact name keeps a field apart from others whose names merely contain it.
 */
export const textbox = (page: Page, name: string) => topScreen(page).getByRole('textbox', { name, exact: true });
export const result = (page: Page, name: string) => topScreen(page).getByRole('status', { name, exact: true });

/** Stars the open page, then finds it among the favourites and opens it from there. */
export async function starAndOpenFromFavorites(page: Page, entry: string): Promise<void> {
  const star = topScreen(page).getByRole('button', { name: 'Favorite' });
  await star.click();
  // Waits until the star is reported as pressed before the page is left.
  await expect(star).toHaveAttribute('aria-pressed', 'true');
  // Three steps back undo the three levels opened before: page, category and calculations. The
  // favourites button is then looked up on the start screen.
  await back(page);
  await back(page);
  await back(page);
  await topScreen(page).getByRole('button', { name: 'Favorites', exact: true }).click();
  await topScreen(page).getByRole('button', { name: entry, exact: true }).click();
  await transitionsDone(page);
  // Checks that the page reopened from the favourites still carries its star.
  await expect(topScreen(page).getByRole('button', { name: 'Favorite' })).toHaveAttribute('aria-pressed', 'true');
}

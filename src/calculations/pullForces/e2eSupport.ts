// Helpers of the pull-force browser tests.
import type { Page } from '@playwright/test';
import { topScreen, transitionsDone } from '../../screens/e2eSupport';

/** From the home screen: the units on the settings screen, then back home. */
export async function chooseUnits(page: Page, units: 'Metric' | 'Imperial'): Promise<void> {
  await topScreen(page).getByRole('button', { name: 'Settings', exact: true }).click();
  await topScreen(page).getByRole('button', { name: 'Units', exact: true }).click();
  await page.getByRole('combobox', { name: 'Units' }).selectOption({ label: units });
  await back(page);
}

/** From the home screen: the pull-force category, then the page of that list entry. */
export async function openPullForcePage(page: Page, entry: string): Promise<void> {
  await topScreen(page).getByRole('button', { name: 'Calculations', exact: true }).click();
  await topScreen(page).getByRole('button', { name: 'Pull Forces', exact: true }).click();
  await topScreen(page).getByRole('button', { name: entry, exact: true }).click();
  await transitionsDone(page);
}

export async function back(page: Page): Promise<void> {
  await transitionsDone(page);
  await topScreen(page)
    .getByRole('button', { name: /^(Back|Zurück)$/ })
    .click();
  await transitionsDone(page);
}

export const textbox = (page: Page, name: string) => topScreen(page).getByRole('textbox', { name, exact: true });
export const result = (page: Page, name: string) => topScreen(page).getByRole('status', { name, exact: true });

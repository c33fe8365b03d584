/*
 * Tests the annular volume page in a browser, through its switch between one pipe and a bundle and
 * through its inch fractions. Both tests start from the home screen and find inputs by their
 * accessible names within the top screen. Since both sub-pages have an input named "Length", a
 * test must wait for a flip to finish before it uses that name.
 */
import { expect, test, type Page } from '@playwright/test';
import { back, chooseUnits, openCalcPage, openEntry, openHome, topScreen } from '../../../../test/e2e';

async function openAnnularVolume(page: Page): Promise<void> {
  await openCalcPage(page, 'speedVolumes', 'Annular Volume');
  // Waiting here means that callers start typing only once the page is on screen.
  await expect(topScreen(page).getByRole('textbox', { name: 'Pipe diameter' })).toBeVisible();
}

/** Flips the switch and waits for the slide's end. */
async function flip(page: Page, showing: string): Promise<void> {
  const screen = topScreen(page);
  await screen.getByRole('switch').click();
  // With two sub-pages present during the slide, "Length" could match two inputs, and Playwright
  // refuses to act on an ambiguous locator.
  await expect(screen.locator('.calc-sub-page-slot')).toHaveCount(1);
  await expect(screen.getByRole('textbox', { name: showing })).toBeVisible();
}

test('the annular volume computes a single pipe and a bundle and keeps both', async ({ page }) => {
  await openHome(page);
  await openAnnularVolume(page);
  const screen = topScreen(page);
  const results = screen.getByRole('status');
  await screen.getByRole('textbox', { name: 'Pipe diameter' }).fill('100');
  await screen.getByRole('textbox', { name: 'Hole diameter' }).fill('200');
  await screen.getByRole('textbox', { name: 'Length' }).fill('50');
  // Given a list, the assertion compares the number and order of the results as well as their
  // texts, and it retries until they match.
  await expect(results).toHaveText(['24', '1,178', '1.2']);

  await flip(page, 'Diameter pipe 1');
  // The bundle has its own length, so the 50 of the single pipe must not show up here.
  await expect(screen.getByRole('textbox', { name: 'Length' })).toHaveValue('');
  await screen.getByRole('textbox', { name: 'Diameter pipe 1' }).fill('110');
  await screen.getByRole('textbox', { name: 'Diameter pipe 2' }).fill('110');
  await screen.getByRole('textbox', { name: 'Diameter bore hole' }).fill('300');
  await screen.getByRole('textbox', { name: 'Length' }).fill('100');
  await expect(results).toHaveText(['52', '5.2', '73']);
  // The last rows stay reachable above the keyboard's toolbar.
  await screen.getByRole('textbox', { name: 'Length' }).focus();
  await expect(page.getByRole('button', { name: 'Done' })).toBeVisible();
  await page.getByRole('button', { name: 'Done' }).click();

  await flip(page, 'Pipe diameter');
  await expect(screen.getByRole('textbox', { name: 'Length' })).toHaveValue('50');
  // These results were not typed again: the single pipe's values have survived the work on the
  // bundle.
  await expect(results).toHaveText(['24', '1,178', '1.2']);
  await flip(page, 'Diameter pipe 1');
  await expect(screen.getByRole('textbox', { name: 'Diameter bore hole' })).toHaveValue('300');
  await expect(results).toHaveText(['52', '5.2', '73']);

  // Opened again, the page shows the single pipe.
  await back(page);
  await openEntry(page, 'Annular Volume');
  // The position of the switch is not kept across openings, while the typed values are.
  await expect(screen.getByRole('switch')).not.toBeChecked();
  await expect(screen.getByRole('textbox', { name: 'Length' })).toHaveValue('50');
});

test('in imperial units the annular volume shows its diameters as inch fractions', async ({ page }) => {
  await openHome(page);
  // Chosen before the page is opened, so that 4.5 and 8.5 are typed as inches.
  await chooseUnits(page, 'Imperial');
  await openAnnularVolume(page);
  const screen = topScreen(page);
  const pipe = screen.getByRole('textbox', { name: 'Pipe diameter' });
  const hole = screen.getByRole('textbox', { name: 'Hole diameter' });
  await pipe.fill('4.5');
  await hole.fill('8.5');
  await screen.getByRole('textbox', { name: 'Length' }).fill('1000');
  await expect(screen.getByRole('status')).toHaveText(['2.1', '2,122', '50.5']);
  // The focused diameter shows its number, the other its fraction.
  await pipe.focus();
  await expect(pipe).toHaveValue('4.5');
  await expect(hole).toHaveValue('8 1/2');
  // Ends the editing, after which the pipe diameter turns back into its fraction.
  await page.getByRole('button', { name: 'Done' }).click();
  await expect(pipe).toHaveValue('4 1/2');
});

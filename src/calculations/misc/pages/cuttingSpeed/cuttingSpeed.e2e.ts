/*
 * Follows the cutting speed page in imperial units through a first visit, a second one from the
 * menu and a third from its entry on the screen one step back. Typed values have to survive each
 * departure. The diameter changes its form with the focus: a plain number while focused, a
 * fraction in eighths or quarters once the focus has left.
 */
import { expect, test } from '@playwright/test';
import { back, chooseUnits, openCalcPage, openEntry, openHome, topScreen } from '../../../../test/e2e';

test('the cutting speed page shows the imperial diameter as a fraction, takes an edit in eighths, shows its information text and keeps its values', async ({
  page,
}) => {
  await openHome(page);
  // Units are chosen before the page is opened, so the diameter is in inches from the start.
  await chooseUnits(page, 'Imperial');
  await openCalcPage(page, 'misc', 'Cutting Speed Reamer');
  const screen = topScreen(page);
  const diameter = screen.getByRole('textbox', { name: 'Diameter reaming tool' });
  await expect(diameter).toBeFocused();
  await page.keyboard.type('12.375');
  await screen.getByRole('textbox', { name: 'RPM Drill string' }).fill('60');
  await screen.getByRole('textbox', { name: 'Use time' }).fill('0.2');
  // The focus has moved on by now, so 12.375 is shown as a fraction: 0.375 is 3/8.
  await expect(diameter).toHaveValue('12 3/8');
  await expect(screen.getByRole('status', { name: 'Cutting speed outer diameter' })).toHaveText('3.2');
  await expect(screen.getByRole('status', { name: 'Number of revolutions' })).toHaveText('720');
  // The edge covers about 711 m, or 0.44 miles, which rounds to 0 without decimals.
  await expect(screen.getByRole('status', { name: 'Distance covered from outer edge' })).toHaveText('0');
  for (const unit of ['inch', 'Rev/min', 'hours', 'ft/s', 'pcs.', 'miles'])
    await expect(screen.getByText(unit, { exact: true })).toBeVisible();

  await screen.getByRole('button', { name: 'Information' }).click();
  const dialog = screen.getByRole('dialog', { name: 'Information' });
  await expect(dialog).toContainText('High RPM leads to increased wear on tools');
  await dialog.getByRole('button', { name: 'OK' }).click();
  // Closing has to remove the dialog, not just hide it.
  await expect(dialog).toHaveCount(0);

  // the page, the category and the calculations menu
  for (let screens = 3; screens > 0; screens--) await back(page);
  // Opened again, the focused diameter shows its plain number and takes an edit in eighths.
  await openCalcPage(page, 'misc', 'Cutting Speed Reamer');
  const again = topScreen(page).getByRole('textbox', { name: 'Diameter reaming tool' });
  const results = topScreen(page).getByRole('status');
  await expect(again).toBeFocused();
  await expect(again).toHaveValue('12.375');
  await expect(topScreen(page).getByRole('textbox', { name: 'Use time' })).toHaveValue('0.2');
  // A list of texts checks the number and order of the results as well as their wording.
  await expect(results).toHaveText(['3.2', '720', '0']);
  // Selects the old number so that the typed fraction replaces it.
  await page.keyboard.press('ControlOrMeta+A');
  await page.keyboard.type('12 3/4');
  // The larger diameter lifts the speed from 3.24 to 3.34 ft/s; the revolutions depend on rotary
  // speed and time alone.
  await expect(results).toHaveText(['3.3', '720', '0']);
  await expect(again).toHaveValue('12 3/4');
  // Its fraction once the focus has left, its plain number when it comes back.
  await topScreen(page).getByRole('textbox', { name: 'Use time' }).click();
  await expect(again).toHaveValue('12 3/4');
  await again.click();
  await expect(again).toHaveValue('12.75');

  // One step back leads only to the screen that lists this page, so its entry can be opened
  // directly.
  await back(page);
  await openEntry(page, 'Cutting Speed Reamer');
  await expect(topScreen(page).getByRole('status', { name: 'Number of revolutions' })).toHaveText('720');
});

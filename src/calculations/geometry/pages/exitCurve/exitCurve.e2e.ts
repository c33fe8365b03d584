/*
 * Runs the exit curve page in a real browser, from the home screen through typing to the
 * information dialog. The steps build on one another: the level exit case reuses the depth and
 * radius typed before it.
 */
import { expect, test } from '@playwright/test';
import { openCalcPage, openHome, topScreen } from '../../../../test/e2e';

test('the exit curve page computes as values are typed and shows its information', async ({ page }) => {
  await openHome(page);
  await openCalcPage(page, 'geometry', 'Exit Curve');
  const screen = topScreen(page);
  const start = screen.getByRole('status', { name: 'Start of curve before exit:' });
  const end = screen.getByRole('status', { name: 'End of curve before exit:' });
  // Nothing has been calculated yet, so the stored 0 is shown. Calculating with all inputs 0 would
  // give "-".
  await expect(start).toHaveText('0.0');

  // The keyboard input below goes to whatever has the focus, so the first field must have it
  // already.
  await expect(screen.getByRole('textbox', { name: 'Depth of horizontal section' })).toBeFocused();
  await page.keyboard.type('5');
  await screen.getByRole('textbox', { name: 'Planned radius' }).fill('300');
  await screen.getByRole('textbox', { name: 'Pitch at exit point' }).fill('10');
  await expect(start).toHaveText('65.0');
  await expect(end).toHaveText('35.1');

  // A level exit: no straight section, and the start of the curve cannot be given.
  await screen.getByRole('textbox', { name: 'Pitch at exit point' }).fill('');
  await expect(start).toHaveText('-');
  await expect(end).toHaveText('0.0');

  await screen.getByRole('button', { name: 'Information' }).click();
  const dialog = screen.getByRole('dialog', { name: 'Information' });
  await expect(dialog).toContainText('Elevation of horizontal section compared to Exit point');
  await dialog.getByRole('button', { name: 'OK' }).click();
  // Retries until the closed dialog has left the page.
  await expect(dialog).toHaveCount(0);
});

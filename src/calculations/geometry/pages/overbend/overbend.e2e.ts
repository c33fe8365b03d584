/*
 * Follows a user through the overbend page in a browser: typing the inputs, reading both
 * information texts, starring the page and returning to it through the favorites. The final check
 * relies on the values typed at the start.
 */
import { expect, test } from '@playwright/test';
import { openCalcPage, openHome, topScreen } from '../../../../test/e2e';

test('the overbend page computes, shows both information texts and can be starred', async ({ page }) => {
  await openHome(page);
  await openCalcPage(page, 'geometry', 'Overbend');
  const screen = topScreen(page);

  // The first field must have focus on opening, because the next line types on the keyboard
  // without clicking a field.
  await expect(screen.getByRole('textbox', { name: 'Pitch at exit point' })).toBeFocused();
  await page.keyboard.type('15');
  await screen.getByRole('textbox', { name: 'Allowed bending radius' }).fill('800');
  await screen.getByRole('textbox', { name: 'Pipe entry below GL' }).fill('1,5');
  // atan(15 / 100) = 8.53 degrees, shown with one decimal.
  await expect(screen.getByRole('status', { name: 'Exit angle' })).toHaveText('8.5');
  await expect(screen.getByRole('status', { name: 'max. height overbend' })).toHaveText('7.4');
  await expect(screen.getByRole('status', { name: 'Distance pipe entry - Vertex' })).toHaveText('118.7');
  await expect(screen.getByText('deg', { exact: true })).toBeVisible();

  // Matches both icons, since a name given as text is matched in part; they are told apart by
  // position, pitch first and entry second.
  const icons = screen.getByRole('button', { name: 'Information' });
  const dialog = screen.getByRole('dialog', { name: 'Information' });
  await icons.nth(1).click();
  await expect(dialog).toContainText('Pipe entry below Ground Level (GL)');
  await dialog.getByRole('button', { name: 'OK' }).click();
  await icons.nth(0).click();
  await expect(dialog).toContainText('Exit angle /Pitch related to pilot drilling');
  await dialog.click();
  await expect(dialog).toHaveCount(0);

  await screen.getByRole('button', { name: 'Favorite' }).click();
  await page.getByRole('button', { name: 'Done' }).click();
  // Expects 3, 2 and then 1 layer, so it starts from four layers and ends on the home screen.
  for (let layers = 3; layers > 0; layers--) {
    await page.goBack();
    await expect(page.locator('.screen-layer')).toHaveCount(layers);
  }
  // The exact match keeps this to the one button named "Favorites".
  await page.getByRole('button', { name: 'Favorites', exact: true }).click();
  await topScreen(page).getByRole('button', { name: 'Overbend', exact: true }).click();
  // The inputs have outlived leaving the page, so the angle is there without typing.
  await expect(topScreen(page).getByRole('status', { name: 'Exit angle' })).toHaveText('8.5');
});

/*
 * Drives the rig set-back page in a browser, from the home screen through typing to clearing it
 * with the toolbar button and its confirmation.
 */
import { expect, test } from '@playwright/test';
import { openCalcPage, openHome, topScreen } from '../../../../test/e2e';

test('the rig set-back page computes as values are typed and clears from its toolbar', async ({ page }) => {
  await openHome(page);
  await openCalcPage(page, 'geometry', 'Rig Set Back');
  const screen = topScreen(page);
  const distance = screen.getByRole('status', { name: 'Drilling distance to horizontal' });
  const start = screen.getByRole('status', { name: 'Curve must start at' });
  const depth = screen.getByRole('textbox', { name: 'Depth of horizontal section' });

  await expect(depth).toBeFocused();
  // These keys go to whichever element has the focus, so the focus check has to pass first.
  await page.keyboard.type('2');
  await screen.getByRole('textbox', { name: 'Planned radius' }).fill('200');
  await screen.getByRole('textbox', { name: 'Pitch at entry point' }).fill('20');
  await expect(distance).toHaveText('29.8');
  // A 20 % pitch on radius 200 uses up 3.9 of depth, more than the 2 given, and -1.9 / 0.2 puts
  // the start at -9.4.
  await expect(start).toHaveText('-9.4');

  // Looked up on the whole page, unlike the other elements, which are sought in the top screen.
  const clear = page.getByRole('button', { name: 'Clear' });
  await expect(clear).toHaveCSS('border-radius', '7px');
  await clear.click();
  await screen.getByRole('button', { name: 'Yes' }).click();
  await expect(depth).toHaveValue('');
  await expect(depth).toBeFocused();
  // An empty pitch counts as 0, and the formula divides by its tangent, so there is no distance to
  // show.
  await expect(distance).toHaveText('-');
  await expect(start).toHaveText('-');
});

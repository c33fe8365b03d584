/*
 * Walks through the speed page in a browser: typing, results, the mud factor dialog and a second
 * opening. The test chooses no units, and the expected m/min shows that the page then runs in
 * metric. The values typed at the start must survive both the dialog and the way back.
 */
import { expect, test } from '@playwright/test';
import { back, openCalcPage, openEntry, openHome, topScreen, resultName } from '../../../../test/e2e';

test('the reaming speed page computes as the user types, explains the mud factor and keeps its values when opened again', async ({
  page,
}) => {
  await openHome(page);
  await openCalcPage(page, 'speedVolumes', 'Reaming Speed (ROP)');
  const screen = topScreen(page);
  await expect(screen.getByRole('textbox', { name: 'Previous diameter' })).toBeFocused();
  // Goes to the focused box, so it relies on the focus check just above.
  await page.keyboard.type('300');
  await screen.getByRole('textbox', { name: 'Current diameter' }).fill('400');
  await screen.getByRole('textbox', { name: 'Pump rate' }).fill('500');
  await screen.getByRole('textbox', { name: 'Length of drill rod' }).fill('3');
  await screen.getByRole('textbox', { name: 'Mud factor' }).fill('4');
  await expect(screen.getByRole('status', { name: resultName('Reaming speed') })).toHaveText('1.3');
  // One 3 m rod in 1.319 minutes makes 2.27 m/min.
  await expect(screen.getByRole('status', { name: 'Reaming speed m/min' })).toHaveText('2.27');
  await expect(screen.getByText('min/Joint', { exact: true })).toBeVisible();

  await screen.getByRole('button', { name: 'Information' }).click();
  const dialog = screen.getByRole('dialog', { name: 'Information' });
  await expect(dialog).toContainText('Standard soils: 3:1 to 5:1');
  await dialog.getByRole('button', { name: 'OK' }).click();
  // Waits until OK has removed the dialog, so the back step starts without it.
  await expect(dialog).toHaveCount(0);

  await back(page);
  await openEntry(page, 'Reaming Speed (ROP)');
  const again = topScreen(page);
  await expect(again.getByRole('textbox', { name: 'Mud factor' })).toHaveValue('4');
  await expect(again.getByRole('status', { name: 'Reaming speed m/min' })).toHaveText('2.27');
});

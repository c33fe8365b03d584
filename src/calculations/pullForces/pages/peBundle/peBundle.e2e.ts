import { expect, test } from '@playwright/test';
import { openHome, topScreen, openCalcPage, textbox, result } from '../../../../screens/e2eSupport';

test('PE pipe bundle: three pipe groups, the pull force, and the clear dialog', async ({ page }) => {
  await openHome(page);
  await openCalcPage(page, 'pullForces', 'Pull Force PE-pipe Bundle');
  const screen = topScreen(page);
  await expect(textbox(page, 'Pipe 1 Quantity')).toBeFocused();
  await page.keyboard.type('3');
  await textbox(page, 'Pipe 1 Diameter').fill('110');
  await textbox(page, 'Pipe 1 Wall thickness').fill('10');
  await textbox(page, 'Pipe 2 Quantity').fill('2');
  await textbox(page, 'Pipe 2 Diameter').fill('50');
  await textbox(page, 'Pipe 2 Wall thickness').fill('4.6');
  await textbox(page, 'Density mud').fill('1.2');
  await textbox(page, 'Drilling length').fill('200');
  await expect(result(page, 'estimated pull force')).toHaveText('1,911');
  await expect(result(page, 'estimated pull force tons')).toHaveText('1.9');
  await expect(screen.getByText('pcs.', { exact: true })).toHaveCount(3);

  // Without mud the pipe walls weigh down.
  await textbox(page, 'Density mud').fill('');
  await expect(result(page, 'estimated pull force')).toHaveText('-684');

  await page.getByRole('button', { name: 'Clear', exact: true }).click();
  const dialog = screen.getByRole('alertdialog', { name: 'Clear calculation?' });
  await dialog.getByRole('button', { name: 'No', exact: true }).click();
  await expect(textbox(page, 'Pipe 2 Diameter')).toHaveValue('50');
  await textbox(page, 'Drilling length').click();
  await page.getByRole('button', { name: 'Clear', exact: true }).click();
  await dialog.getByRole('button', { name: 'Yes', exact: true }).click();
  await expect(dialog).toHaveCount(0);
  for (const name of ['Pipe 1 Quantity', 'Pipe 2 Diameter', 'Pipe 3 Wall thickness', 'Drilling length'])
    await expect(textbox(page, name)).toHaveValue('');
  await expect(textbox(page, 'Pipe 1 Quantity')).toBeFocused();
  await expect(result(page, 'estimated pull force')).toHaveText('0');
});

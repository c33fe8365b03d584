/*
 * Walks through the solids content page in a browser: typing, changing the sign, both dialogs, and
 * leaving and reopening. The steps of the first test build on each other, since each one starts
 * from the value and focus the previous one left.
 */
import { expect, test } from '@playwright/test';
import { back, chooseUnits, openCalcPage, openEntry, openHome, result, textbox, topScreen } from '../../../../test/e2e';

test('solids content: the density gives the content, the information dialog, the clear dialog and the reopening', async ({
  page,
}) => {
  await openHome(page);
  await openCalcPage(page, 'speedVolumes', 'Solids Content');
  const density = textbox(page, 'Specific density mud');
  await expect(density).toBeFocused();
  await expect(result(page, 'Estimated solids content')).toHaveText('0.0');
  // A decimal comma is accepted in the English locale too: the field later reads -1.2.
  await page.keyboard.type('1,2');
  await expect(result(page, 'Estimated solids content')).toHaveText('12.5');
  await page.getByRole('button', { name: '(-)' }).click();
  await expect(density).toHaveValue('-1.2');
  // (-1.2 − 1) / 1.6 × 100 = -137.5; a negative density is calculated like any other.
  await expect(result(page, 'Estimated solids content')).toHaveText('-137.5');

  await topScreen(page).getByRole('button', { name: 'Information' }).click();
  const info = topScreen(page).getByRole('dialog', { name: 'Information' });
  await expect(info).toContainText('Based on a  rock density with 2.6 kg/dm³ (21,7 lb/gal)');
  await info.getByRole('button', { name: 'OK' }).click();
  // Waits until the dialog has left the document before the Clear button is used.
  await expect(info).toHaveCount(0);

  await page.getByRole('button', { name: 'Clear', exact: true }).click();
  await topScreen(page).getByRole('alertdialog').getByRole('button', { name: 'Yes' }).click();
  await expect(density).toHaveValue('');
  await expect(density).toBeFocused();
  // Clearing calculates with density 0, hence -62.5 and not the 0.0 of the first opening.
  await expect(result(page, 'Estimated solids content')).toHaveText('-62.5');

  await back(page);
  await openEntry(page, 'Solids Content');
  await expect(result(page, 'Estimated solids content')).toHaveText('-62.5');
});

test('solids content in imperial units reads the density in lb/gal', async ({ page }) => {
  await openHome(page);
  await chooseUnits(page, 'Imperial');
  await openCalcPage(page, 'speedVolumes', 'Solids Content');
  await page.keyboard.type('10');
  // 10 / 8.345406 = 1.1983 kg/dm³, and 0.1983 / 1.6 × 100 = 12.39, shown as 12.4.
  await expect(result(page, 'Estimated solids content')).toHaveText('12.4');
  await expect(topScreen(page).getByText('lb/gal', { exact: true })).toBeVisible();
});

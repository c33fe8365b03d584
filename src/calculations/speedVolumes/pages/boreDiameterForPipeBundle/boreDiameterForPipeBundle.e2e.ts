/*
 * Walks through the bore diameter page in a real browser: typing, the quantity threshold, the
 * information dialog, and leaving and reopening the page. The steps build on one another, as the
 * value expected at the end comes from the inputs filled in before.
 */
import { expect, test } from '@playwright/test';
import { back, openCalcPage, openEntry, openHome, topScreen } from '../../../../test/e2e';

test('the bore diameter page recommends a diameter from three pipes on and keeps it when it opens again', async ({
  page,
}) => {
  await openHome(page);
  await openCalcPage(page, 'speedVolumes', 'Bore Diameter For Pipe Bundle');
  const screen = topScreen(page);
  // An exact match is needed because 'Diameter pipe size 1' is also the beginning of its quantity
  // field's name.
  const input = (name: string) => screen.getByRole('textbox', { name, exact: true });
  const diameter = screen.getByRole('status', { name: 'Minimum bore diameter' });
  await expect(screen.getByText('The total quantity of pipes must be at least 3.')).toBeVisible();
  await expect(input('Diameter pipe size 1')).toBeFocused();
  // Typed without choosing a field, so it relies on the focus checked just before.
  await page.keyboard.type('160');
  await input('Diameter pipe size 1 Quantity').fill('2');
  // Two pipes stay below the minimum; the third, of size 63, lifts the result to 371.
  await expect(diameter).toHaveText('0');
  await input('Diameter pipe size 2').fill('63');
  await input('Diameter pipe size 2 Quantity').fill('1');
  await expect(diameter).toHaveText('371');

  await screen.getByRole('button', { name: 'Information' }).click();
  await expect(screen.getByRole('dialog', { name: 'Information' })).toContainText('is a recommendation only.');
  await screen.getByRole('dialog', { name: 'Information' }).getByRole('button', { name: 'OK' }).click();

  await back(page);
  await openEntry(page, 'Bore Diameter For Pipe Bundle');
  const again = topScreen(page);
  await expect(again.getByRole('status', { name: 'Minimum bore diameter' })).toHaveText('371');
});

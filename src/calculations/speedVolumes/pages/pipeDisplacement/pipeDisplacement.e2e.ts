/*
 * Runs the pipe displacement page in a browser: chooses imperial units, enters a bundle of two
 * sizes, checks the results, then leaves and opens the page again to see that the total is still
 * there.
 */
import { expect, test } from '@playwright/test';
import { back, chooseUnits, openCalcPage, openEntry, openHome, resultName, topScreen } from '../../../../test/e2e';

test('the pipe displacement page computes a bundle in inches and feet and keeps it when it opens again', async ({
  page,
}) => {
  await openHome(page);
  await chooseUnits(page, 'Imperial');
  await openCalcPage(page, 'speedVolumes', 'Pipe Displacement (Single/Bundle)');
  const screen = topScreen(page);
  const input = (name: string) => screen.getByRole('textbox', { name, exact: true });
  // The next line types into whatever holds the focus, so the first size must have it by then.
  await expect(input('Diameter pipe size 1')).toBeFocused();
  await page.keyboard.type('4.5');
  await input('Diameter pipe size 1 Quantity').fill('4');
  await input('Diameter pipe size 2').fill('6.625');
  await input('Diameter pipe size 2 Quantity').fill('2');
  await input('Drilling length').fill('100');
  // The diameters show as eighths of an inch while they do not hold the focus.
  await input('Diameter pipe size 3').click();
  await expect(input('Diameter pipe size 1')).toHaveValue('4 1/2');
  await expect(input('Diameter pipe size 2')).toHaveValue('6 5/8');
  // The formula gives 6.886 gal/ft, shown as 6.9. The total uses the unrounded value: 6.886 × 100
  // ≈ 689, not 690.
  await expect(screen.getByRole('status', { name: resultName('Pipe displacement') })).toHaveText('6.9');
  await expect(screen.getByRole('status', { name: 'Pipe displacement gal' })).toHaveText('689');
  await expect(screen.getByRole('status', { name: 'Equivalent single pipe diameter' })).toHaveText('13');
  // One for each pipe size, filled in or not.
  await expect(screen.getByText('pcs.', { exact: true })).toHaveCount(4);

  await back(page);
  await openEntry(page, 'Pipe Displacement (Single/Bundle)');
  const again = topScreen(page);
  await expect(again.getByRole('status', { name: 'Pipe displacement gal' })).toHaveText('689');
});

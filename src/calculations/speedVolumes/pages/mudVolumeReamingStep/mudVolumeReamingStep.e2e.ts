/*
 * Walks through the reaming step page in imperial units: typed values, gallons and barrels, the
 * information dialog, and a second opening that still shows the barrels.
 */
import { expect, test } from '@playwright/test';
import { back, chooseUnits, openCalcPage, openEntry, openHome, resultName, topScreen } from '../../../../test/e2e';

test('the mud volume page gives gallons and barrels in imperial units and keeps them when it opens again', async ({
  page,
}) => {
  await openHome(page);
  await chooseUnits(page, 'Imperial');
  await openCalcPage(page, 'speedVolumes', 'Mud Volume Reaming Step');
  const screen = topScreen(page);
  await expect(screen.getByRole('textbox', { name: 'Drilling length' })).toBeFocused();
  // No click is needed, as the drilling length has just been found to hold the focus.
  await page.keyboard.type('1000');
  await screen.getByRole('textbox', { name: 'Previous diameter' }).fill('12');
  await screen.getByRole('textbox', { name: 'Current diameter' }).fill('18');
  await screen.getByRole('textbox', { name: 'Mud-Factor' }).fill('3');
  await expect(screen.getByRole('status', { name: resultName('Mud Volume Reaming Step') })).toHaveText('22,032');
  // The barrels come from the unrounded gallons: 22,032.02 divided by 42 is 524.57, shown as 525.
  await expect(screen.getByRole('status', { name: 'Mud Volume Reaming Step bbl' })).toHaveText('525');
  await expect(screen.getByText('gallons', { exact: true })).toBeVisible();

  await screen.getByRole('button', { name: 'Information' }).click();
  await expect(screen.getByRole('dialog', { name: 'Information' })).toContainText('Reactive clay soils: 5:1 to 7:1');
  await screen.getByRole('dialog', { name: 'Information' }).click();

  await back(page);
  await openEntry(page, 'Mud Volume Reaming Step');
  const again = topScreen(page);
  // Nothing is typed after the reopening, so 525 can only come from values the page has kept.
  await expect(again.getByRole('status', { name: 'Mud Volume Reaming Step bbl' })).toHaveText('525');
});

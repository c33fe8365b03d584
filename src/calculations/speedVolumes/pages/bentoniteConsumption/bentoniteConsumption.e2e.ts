/*
 * Runs the bentonite page in a real browser, once in metric and once in imperial units. Both tests
 * start from the home screen, open the page through its menu entry, type the inputs and read the
 * results by their labels. The metric test also covers the information dialogs and reopening the
 * page; the imperial one covers how the diameter field displays fractions.
 */
import { expect, test } from '@playwright/test';
import { back, chooseUnits, openCalcPage, openEntry, openHome, result, textbox, topScreen } from '../../../../test/e2e';

const without = 'Bentonite consumption w/o recycling';
const withRecycling = 'Bentonite consumption with recycling';

test('bentonite consumption: with the typed mud factor and with 2.5; both information texts', async ({ page }) => {
  await openHome(page);
  await openCalcPage(page, 'speedVolumes', 'Bentonite Consumption');
  // The next line types without clicking a field, so the 500 lands in the diameter only if that
  // field already has the focus.
  await expect(textbox(page, 'Final hole diameter')).toBeFocused();
  await page.keyboard.type('500');
  await textbox(page, 'Drilling length').fill('100');
  await textbox(page, 'Bentonite use').fill('30');
  await textbox(page, 'Mud factor').fill('4');
  await expect(result(page, without)).toHaveText('2,356');
  await expect(result(page, withRecycling)).toHaveText('1,473');

  // Locators are resolved at each use, so this one can be defined before any dialog exists and
  // serve for both.
  const info = topScreen(page).getByRole('dialog', { name: 'Information' });
  const icons = topScreen(page).getByRole('button', { name: 'Information' });
  // The first icon stands above the inputs, the last one belongs to the mud factor.
  await icons.first().click();
  await expect(info).toContainText('Polymer consumption:');
  await info.getByRole('button', { name: 'OK' }).click();
  await expect(info).toHaveCount(0);
  await icons.last().click();
  await expect(info).toContainText('Fluid to Soil Ratio');
  await expect(info).not.toContainText('Polymer');
  await info.getByRole('button', { name: 'OK' }).click();
  await expect(info).toHaveCount(0);

  // The inputs are not typed again after reopening, so the same result shows that the values
  // outlast leaving the page.
  await back(page);
  await openEntry(page, 'Bentonite Consumption');
  await expect(result(page, without)).toHaveText('2,356');
});

test('bentonite consumption in imperial units: pounds, the hole diameter in eighths of an inch', async ({ page }) => {
  await openHome(page);
  // Units are chosen before the page opens, so the typed 20 counts as inches and 328 as feet.
  await chooseUnits(page, 'Imperial');
  await openCalcPage(page, 'speedVolumes', 'Bentonite Consumption');
  const diameter = textbox(page, 'Final hole diameter');
  await page.keyboard.type('20');
  await textbox(page, 'Drilling length').click();
  await page.keyboard.type('328');
  await textbox(page, 'Bentonite use').fill('25');
  await textbox(page, 'Mud factor').fill('4');
  await expect(result(page, without)).toHaveText('5,353');
  await expect(result(page, withRecycling)).toHaveText('3,346');
  await diameter.click();
  await diameter.fill('8.5');
  // Clicking another field takes the focus away, and 8.5 then shows as the fraction 8 1/2; the
  // click back below brings the decimal form again for editing.
  await textbox(page, 'Drilling length').click();
  await expect(diameter).toHaveValue('8 1/2');
  await diameter.click();
  await expect(diameter).toHaveValue('8.5');
});

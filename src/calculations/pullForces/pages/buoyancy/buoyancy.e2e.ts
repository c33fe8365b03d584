/*
 * Drives the buoyancy page in a browser through one long test whose steps build on each other.
 * Metric values are typed and calculated, found again after leaving and reopening the page, then
 * gone once the units are imperial. The second half repeats the calculation in inches, pounds and
 * feet.
 */
import { expect, test } from '@playwright/test';
import { openHome, topScreen, back, chooseUnits, openCalcPage, textbox, result, openEntry } from '../../../../test/e2e';

test('buoyancy: metric pull force, kept on reopening, then cleared by a change to imperial', async ({ page }) => {
  await openHome(page);
  await openCalcPage(page, 'pullForces', 'Pull Force & Buoyancy');
  await expect(textbox(page, 'Pipe diameter')).toBeFocused();
  await page.keyboard.type('110');
  await textbox(page, 'spec. pipe weight').fill('3');
  await textbox(page, 'Drilling length').fill('100');
  // Typed with a decimal comma; after reopening the same input shows 1.2 with a point.
  await textbox(page, 'Density mud').fill('1,2');
  await expect(result(page, 'Effective buoyancy')).toHaveText('8.4');
  // Displaced mud of 11.404 kg/m less 3 kg/m of pipe leaves 8.404, and 8.404 * 100 / 3 is 280.1
  // kg.
  await expect(result(page, 'estimated pull force')).toHaveText('280');
  await expect(result(page, 'estimated pull force tons')).toHaveText('0.3');

  await back(page);
  await openEntry(page, 'Pull Force & Buoyancy');
  await expect(textbox(page, 'Density mud')).toHaveValue('1.2');
  await expect(result(page, 'estimated pull force')).toHaveText('280');
  // Leaves the page and the lists above it, because the units are chosen from the home screen.
  await back(page);
  await back(page);
  await back(page);

  await chooseUnits(page, 'Imperial');
  await openCalcPage(page, 'pullForces', 'Pull Force & Buoyancy');
  const diameter = textbox(page, 'Pipe diameter');
  await expect(diameter).toHaveValue('');
  await expect(result(page, 'estimated pull force')).toHaveText('0');
  // The density's unit text ends in a blank.
  const units = topScreen(page).locator('.calc-input-row .calc-unit');
  expect(await units.evaluateAll((cells) => cells.map((cell) => cell.textContent))).toEqual([
    'inch',
    'lb/ft',
    'ft',
    'lb/gal ',
  ]);
  // Goes to the diameter without a click, so it relies on the page opening with the focus there.
  await page.keyboard.type('4.5');
  // Moving the focus away turns the typed 4.5 into the fraction 4 1/2.
  await textbox(page, 'spec. pipe weight').click();
  await expect(diameter).toHaveValue('4 1/2');
  await page.keyboard.type('2');
  await textbox(page, 'Drilling length').fill('500');
  await textbox(page, 'Density mud').fill('9');
  await expect(result(page, 'Effective buoyancy')).toHaveText('5.4');
  await expect(result(page, 'estimated pull force')).toHaveText('906');
  await expect(result(page, 'estimated pull force tons')).toHaveText('0.4');
});

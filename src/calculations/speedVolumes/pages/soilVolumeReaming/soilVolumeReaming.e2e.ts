/*
 * Drives the reaming step page in a real browser, from the home screen to the displayed volumes,
 * in metric and in imperial units. Each test starts at home and sets the units before it opens the
 * page. The inputs are partly typed through the keyboard without naming a field, so those steps
 * depend on which field has the focus at that moment.
 */
import { expect, test } from '@playwright/test';
import { back, chooseUnits, openCalcPage, openEntry, openHome, result, textbox } from '../../../../test/e2e';

test('soil volume per reaming step: per metre, in litres and m³; the sign item and the clear dialog', async ({
  page,
}) => {
  await openHome(page);
  await openCalcPage(page, 'speedVolumes', 'Soil Volume Reaming Step');
  await expect(textbox(page, 'Prev. diameter')).toBeFocused();
  // Goes to whichever field has the focus, so the focus check above must come first.
  await page.keyboard.type('300');
  await textbox(page, 'Curr. diameter').fill('450');
  await textbox(page, 'Length').fill('100');
  // 300 to 450 mm cuts (0.45² − 0.3²) × π/4 × 1000 = 88.36 litres per metre; over 100 m that is
  // 8,836 litres or 8.8 m³.
  await expect(result(page, 'Soil volume')).toHaveText('88');
  await expect(result(page, 'Soil volume Liter')).toHaveText('8,836');
  await expect(result(page, 'Soil volume m³')).toHaveText('8.8');

  // Acts on Length, the field filled last; the value comes back with one decimal and the volumes
  // change sign with it.
  await page.getByRole('button', { name: '(-)' }).click();
  await expect(textbox(page, 'Length')).toHaveValue('-100.0');
  await expect(result(page, 'Soil volume Liter')).toHaveText('-8,836');
  await expect(result(page, 'Soil volume m³')).toHaveText('-8.8');

  // The exact match keeps other buttons whose names merely contain "Clear" out of the lookup.
  await page.getByRole('button', { name: 'Clear', exact: true }).click();
  await page.getByRole('alertdialog').getByRole('button', { name: 'Yes' }).click();
  await expect(textbox(page, 'Length')).toHaveValue('');
  await expect(textbox(page, 'Prev. diameter')).toBeFocused();
  await expect(result(page, 'Soil volume m³')).toHaveText('0.0');
});

test('soil volume per reaming step in imperial units: the diameters in eighths of an inch', async ({ page }) => {
  await openHome(page);
  await chooseUnits(page, 'Imperial');
  await openCalcPage(page, 'speedVolumes', 'Soil Volume Reaming Step');
  await page.keyboard.type('12.25');
  // Leaving the first field is what turns the typed 12.25 into the fraction 12 1/4.
  await textbox(page, 'Curr. diameter').click();
  await expect(textbox(page, 'Prev. diameter')).toHaveValue('12 1/4');
  await page.keyboard.type('18');
  await textbox(page, 'Prev. diameter').click();
  await textbox(page, 'Prev. diameter').fill('12');
  await textbox(page, 'Length').fill('100');
  await expect(result(page, 'Soil volume')).toHaveText('7.34');
  await expect(result(page, 'Soil volume gal')).toHaveText('734');
  await expect(result(page, 'Soil volume cu.ft.')).toHaveText('98');
});

test('soil volume per reaming step in imperial units: a diameter tapped at its start takes the cursor at its end', async ({
  page,
}) => {
  await openHome(page);
  await chooseUnits(page, 'Imperial');
  await openCalcPage(page, 'speedVolumes', 'Soil Volume Reaming Step');
  await page.keyboard.type('12');
  await textbox(page, 'Curr. diameter').fill('18.5');
  await back(page);
  await openEntry(page, 'Soil Volume Reaming Step');
  const current = textbox(page, 'Curr. diameter');
  await expect(current).toHaveValue('18 1/2');
  await current.click({ position: { x: 2, y: 10 } });
  await expect(current).toHaveValue('18.5');
  // 4 is the length of "18.5", so the cursor stands behind the last digit although the click
  // landed at the left edge. Polling allows for a cursor that moves only after the click.
  await expect.poll(() => current.evaluate((input: HTMLInputElement) => input.selectionStart)).toBe(4);
});

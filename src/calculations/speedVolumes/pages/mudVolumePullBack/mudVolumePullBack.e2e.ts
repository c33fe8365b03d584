/*
 * Follows the pull-back page in a browser: the result appears once the rod length is known, and
 * inputs and result survive leaving the page. The imperial test adds the barrels and the rounding
 * of the pipe diameter to eighths.
 */
import { expect, test } from '@playwright/test';
import { back, chooseUnits, openCalcPage, openEntry, openHome, result, textbox } from '../../../../test/e2e';

const returned = 'Pull back mud return volume w/o recycling';

test('mud volume for pull-back: pipe volume plus the fluid pumped per rod, "-" without a rod length', async ({
  page,
}) => {
  await openHome(page);
  await openCalcPage(page, 'speedVolumes', 'Mud Volume Pullback');
  await expect(textbox(page, 'Pipe diameter')).toBeFocused();
  await page.keyboard.type('200');
  await textbox(page, 'Drilling length').fill('300');
  await textbox(page, 'Pump Rate').fill('500');
  await textbox(page, 'Pulling time per joint').fill('10');
  // The empty rod length still counts as 0, and dividing by it gives no finite volume.
  await expect(result(page, returned)).toHaveText('-');
  await textbox(page, 'Length of drill rod').fill('3');
  // The pipe holds 9.4 m³, and 100 rods at 10 min and 500 l/min bring 500 m³ more.
  await expect(result(page, returned)).toHaveText('509.4');
  await textbox(page, 'Pump Rate').fill('');
  // Without pumping only the volume of the pipe is left.
  await expect(result(page, returned)).toHaveText('9.4');

  await back(page);
  await openEntry(page, 'Mud Volume Pullback');
  await expect(textbox(page, 'Pipe diameter')).toHaveValue('200');
  await expect(result(page, returned)).toHaveText('9.4');
});

test('mud volume for pull-back in imperial units: barrels, the pipe diameter in eighths of an inch', async ({
  page,
}) => {
  await openHome(page);
  await chooseUnits(page, 'Imperial');
  await openCalcPage(page, 'speedVolumes', 'Mud Volume Pullback');
  const diameter = textbox(page, 'Pipe diameter');
  await page.keyboard.type('20');
  await textbox(page, 'Drilling length').click();
  await expect(diameter).toHaveValue('20');
  await page.keyboard.type('1000');
  await textbox(page, 'Pump Rate').fill('100');
  await textbox(page, 'Pulling time per joint').fill('10');
  await textbox(page, 'Length of drill rod').fill('10');
  // The pipe takes about 61.8 m³ and the pumping 378.5 m³; the sum is converted to barrels at the
  // end.
  await expect(result(page, returned)).toHaveText('2,769.5');
  await diameter.click();
  await diameter.fill('12.6');
  await textbox(page, 'Drilling length').click();
  // 12.6 inches are 100.8 eighths, rounded to 101, which is 12 5/8.
  await expect(diameter).toHaveValue('12 5/8');
});

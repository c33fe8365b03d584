/*
 * Walks through the annular velocity page in a browser: it fills the inputs, reads the results,
 * empties the pump rate, then leaves and opens the page again. The steps build on each other,
 * since the last checks expect the values typed earlier to have been kept.
 */
import { expect, test } from '@playwright/test';
import { back, openCalcPage, openEntry, openHome, result, textbox } from '../../../../test/e2e';

test('annular velocity: the velocity, the flow time and its hours and minutes; "-" without pumping', async ({
  page,
}) => {
  await openHome(page);
  await openCalcPage(page, 'speedVolumes', 'Annular Velocity');
  await expect(result(page, 'Flow time hr:min')).toHaveText('0:00');
  await expect(textbox(page, 'Pipe diameter')).toBeFocused();
  // Goes to whichever element has the focus, hence the check just before.
  await page.keyboard.type('100');
  await textbox(page, 'Hole diameter').fill('200');
  await textbox(page, 'Flow distance').fill('10000');
  await textbox(page, 'Pump rate').fill('500');
  await expect(result(page, 'Annular velocity')).toHaveText('21.2');
  await expect(result(page, 'Flow time')).toHaveText('471.2');
  await expect(result(page, 'Flow time hr:min')).toHaveText('7:51');
  // An emptied input counts as 0, so the time becomes 10000 / 0, which is infinite and shows as
  // "-".
  await textbox(page, 'Pump rate').fill('');
  await expect(result(page, 'Annular velocity')).toHaveText('0.0');
  await expect(result(page, 'Flow time')).toHaveText('-');
  await expect(result(page, 'Flow time hr:min')).toHaveText('-');

  await back(page);
  await openEntry(page, 'Annular Velocity');
  await expect(textbox(page, 'Flow distance')).toHaveValue('10000');
  await expect(result(page, 'Flow time hr:min')).toHaveText('-');
});

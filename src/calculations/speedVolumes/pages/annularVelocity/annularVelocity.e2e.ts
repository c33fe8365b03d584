import { expect, test } from '@playwright/test';
import { openSpeedVolumesPage, result, starAndOpenFromFavorites, textbox } from '../e2ePages';

test('annular velocity: the velocity, the flow time and its hours and minutes; "-" without pumping', async ({
  page,
}) => {
  await openSpeedVolumesPage(page, 'Annular Velocity');
  await expect(result(page, 'Flow time hr:min')).toHaveText('0:00');
  await expect(textbox(page, 'Pipe diameter')).toBeFocused();
  await page.keyboard.type('100');
  await textbox(page, 'Hole diameter').fill('200');
  await textbox(page, 'Flow distance').fill('10000');
  await textbox(page, 'Pump rate').fill('500');
  await expect(result(page, 'Annular velocity')).toHaveText('21.2');
  await expect(result(page, 'Flow time')).toHaveText('471.2');
  await expect(result(page, 'Flow time hr:min')).toHaveText('7:51');
  await textbox(page, 'Pump rate').fill('');
  await expect(result(page, 'Annular velocity')).toHaveText('0.0');
  await expect(result(page, 'Flow time')).toHaveText('-');
  await expect(result(page, 'Flow time hr:min')).toHaveText('-');

  await starAndOpenFromFavorites(page, 'Annular Velocity');
  await expect(textbox(page, 'Flow distance')).toHaveValue('10000');
  await expect(result(page, 'Flow time hr:min')).toHaveText('-');
});

test.describe('in the German number locale', () => {
  test.use({ locale: 'de-DE' });

  test('annular velocity in imperial units', async ({ page }) => {
    await openSpeedVolumesPage(page, 'Fließgeschwindigkeit Ringraum', { imperial: true, language: 'DE' });
    await page.keyboard.type('4');
    await textbox(page, 'Bohrlochdurchmesser').fill('8');
    await textbox(page, 'Strömungsstrecke').fill('300');
    await textbox(page, 'Pumprate').fill('100');
    await expect(result(page, 'Fließgeschwindigkeit')).toHaveText('51,1');
    await expect(result(page, 'Zeit für Strecke')).toHaveText('5,9');
    await expect(result(page, 'Zeit für Strecke hr:min')).toHaveText('0:05');
  });
});

/*
 * Loads the app once with a network, cuts the connection and then works with what the service
 * worker kept. Both tests wait for `keptOnDevice` before going offline, since a file not yet
 * stored could no longer be fetched. The first test carries on in the page already open, while the
 * second reloads it and goes through calculator pages, a document and a setting.
 */
import { expect, test } from '@playwright/test';
import { andStored, backHome, keptOnDevice, openCalcPage, openEntry, result, tapStart, textbox } from '../test/e2e';
import { firstPageDrawn } from '../test/documentsDriver';

test('on the first visit the app works with no network once its worker is ready, with no reload', async ({
  page,
  context,
}) => {
  await page.goto('/');
  await keptOnDevice(page);
  await context.setOffline(true);
  await tapStart(page);
  await openEntry(page, 'Tables');
  await openEntry(page, 'HDD formulas');
  await expect.poll(() => firstPageDrawn(page)).toBe(true);
});

test('after one visit the app starts and works with no network', async ({ page, context }) => {
  await page.goto('/');
  await keptOnDevice(page);

  await context.setOffline(true);
  const fromNetwork: string[] = [];
  // Attached after the first visit, whose responses may come from the network. It stays on the
  // page through both reloads, so the check at the end covers everything from here on.
  page.on('response', (response) => {
    if (!response.fromServiceWorker()) fromNetwork.push(response.url());
  });
  await page.reload();
  await tapStart(page);

  // a page of each category, its chunks loaded now for the first time
  await openCalcPage(page, 'geometry', 'Build Up Rate');
  await textbox(page, 'Design radius').fill('350');
  await textbox(page, 'Rod length').fill('9.6');
  // 9.6 / 350 = 0.02743, which is 2.743 % and shows as 2.7 with one decimal.
  await expect(result(page, 'Build-up rate')).toHaveText('2.7');
  await backHome(page);
  await openCalcPage(page, 'geometry', 'Drilling Profile');
  // drawn by the chart's worker
  await expect(page.getByTestId('bore-chart').locator('..')).toHaveAttribute('data-drawn', /^\d+$/);
  await backHome(page);
  await openCalcPage(page, 'speedVolumes', 'Hole Volume');
  await textbox(page, 'Diameter').fill('200');
  await textbox(page, 'Length').fill('100');
  // A bore of 200 mm over 100 m: π / 4 × 0.2² × 100 = 3.1416 cubic metres, or 3,142 litres.
  await expect(result(page, 'Hole Volume Liter')).toHaveText('3,142');
  await backHome(page);
  await openCalcPage(page, 'pullForces', 'Pull Force & Buoyancy');
  await textbox(page, 'Pipe diameter').fill('110');
  await textbox(page, 'spec. pipe weight').fill('3');
  await textbox(page, 'Drilling length').fill('100');
  await textbox(page, 'Density mud').fill('1,2');
  await expect(result(page, 'estimated pull force')).toHaveText('280');
  await backHome(page);
  await openCalcPage(page, 'misc', 'Cutting Speed Reamer');
  await textbox(page, 'RPM Drill string').fill('60');
  await textbox(page, 'Use time').fill('0.2');
  // 0.2 hours are 12 minutes, and 60 turns a minute over 12 minutes make 720.
  await expect(result(page, 'Number of revolutions')).toHaveText('720');
  await backHome(page);

  // a document, with the PDF engine and its worker
  await openEntry(page, 'Tables');
  await openEntry(page, 'HDD formulas');
  await expect.poll(() => firstPageDrawn(page)).toBe(true);
  await backHome(page);

  // a setting that outlives the next offline start
  await openEntry(page, 'Settings');
  await openEntry(page, 'Language');
  const language = page.getByRole('dialog', { name: 'Change Language' }).getByRole('combobox');
  // The choice has to be stored before the reload below, or the app could start in English again.
  await andStored(page, 'language', () => language.selectOption('DE'));
  await expect(page.locator('.settings-title')).toHaveText('Einstellungen');
  await page.reload();
  await tapStart(page);
  await expect(page.getByRole('button', { name: 'Berechnungen', exact: true })).toBeVisible();

  expect(fromNetwork).toEqual([]);
});

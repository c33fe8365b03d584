/*
 * Drives the tank volume page in a browser: it types a metric tank, clears one side, and reopens
 * the page to see the figures kept. The steps build on one another, as the last check needs the
 * cleared width filled in again.
 */
import { expect, test } from '@playwright/test';
import { back, openCalcPage, openEntry, openHome, topScreen } from '../../../../test/e2e';

test('the tank volume page computes its four rows, names the unlabelled ones by their units, and keeps its values', async ({
  page,
}) => {
  await openHome(page);
  await openCalcPage(page, 'misc', 'Tank Volume');
  const screen = topScreen(page);
  const results = screen.getByRole('status');
  // Before any typing the fourth row shows its starting 0.0, not the dash a computed zero area
  // gives.
  await expect(results).toHaveText(['0.0', '0.0', '0', '0.0']);
  await expect(screen.getByRole('textbox', { name: 'Length' })).toBeFocused();
  // Goes to whichever field has the focus, so it relies on the focus check before it.
  await page.keyboard.type('3');
  await screen.getByRole('textbox', { name: 'Width' }).fill('2');
  await screen.getByRole('textbox', { name: 'Depth' }).fill('1,5');
  await expect(results).toHaveText(['9.0', '6.0', '600', '16.7']);
  for (const [unit, text] of [
    ['m³/1 m', '6.0'],
    ['Liter / 10cm', '600'],
    ['cm = 1m³', '16.7'],
  ])
    await expect(screen.getByRole('status', { name: `Tank- or Pit volume ${unit}`, exact: true })).toHaveText(text);

  // No floor area: no depth holds a cubic metre.
  await screen.getByRole('textbox', { name: 'Width' }).fill('');
  await expect(results).toHaveText(['0.0', '0.0', '0', '-']);
  await screen.getByRole('textbox', { name: 'Width' }).fill('2');

  await back(page);
  await openEntry(page, 'Tank Volume');
  await expect(topScreen(page).getByRole('status')).toHaveText(['9.0', '6.0', '600', '16.7']);
});

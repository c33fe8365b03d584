/*
 * Drives the nozzle pressure page in a browser: first typing, a missing diameter, then leaving and
 * opening it again with its values kept.
 */
import { expect, test } from '@playwright/test';
import { back, openCalcPage, openEntry, openHome, topScreen } from '../../../../test/e2e';

test('the nozzle pressure page computes and shows its values again when opened again', async ({ page }) => {
  await openHome(page);
  await openCalcPage(page, 'misc', 'Nozzle Pressure');
  const screen = topScreen(page);
  // An untouched page shows 0.0, not the dash that computing with four zeros would give.
  await expect(screen.getByRole('status', { name: 'Pressure drop across the nozzles' })).toHaveText('0.0');
  await expect(screen.getByRole('textbox', { name: 'Number of nozzles' })).toBeFocused();
  await page.keyboard.type('3');
  await screen.getByRole('textbox', { name: 'Diameter' }).fill('10');
  await screen.getByRole('textbox', { name: 'Pump rate' }).fill('1000');
  // The decimal comma is accepted in English too and reads as 1.1, the form shown after reopening.
  await screen.getByRole('textbox', { name: 'Density mud' }).fill('1,1');
  await expect(screen.getByRole('status', { name: 'Pressure drop across the nozzles' })).toHaveText('30.9');
  await expect(screen.getByRole('status', { name: 'Nozzle velocity' })).toHaveText('70.7');
  for (const unit of ['pcs.', 'mm', 'l/min', 'kg/dm³', 'bar', 'm/s'])
    await expect(screen.getByText(unit, { exact: true })).toBeVisible();

  // No diameter: the flow area is 0 and both results show "-".
  await screen.getByRole('textbox', { name: 'Diameter' }).fill('');
  // Dividing the flow by an area of 0 gives Infinity, which is shown as a dash.
  await expect(screen.getByRole('status', { name: 'Nozzle velocity' })).toHaveText('-');
  // Puts the diameter back, since the values kept for the next opening are checked below.
  await screen.getByRole('textbox', { name: 'Diameter' }).fill('10');

  await back(page);
  await openEntry(page, 'Nozzle Pressure');
  await expect(topScreen(page).getByRole('textbox', { name: 'Density mud' })).toHaveValue('1.1');
  await expect(topScreen(page).getByRole('status', { name: 'Nozzle velocity' })).toHaveText('70.7');
});

import { expect, test, type Page } from '@playwright/test';
import { chooseUnits, openCalcPage, openHome, topScreen } from '../../../../screens/e2eSupport';
import { backHome, starAndReopenFromFavorites } from '../../miscE2e';

async function typeNozzles(page: Page, values: string[]) {
  const screen = topScreen(page);
  const names = [1, 2, 3].flatMap((type) => [`Nozzle type ${type} Number`, `Nozzle type ${type} Diameter`]);
  for (const [index, name] of [...names, 'Pump volume', 'Mud density (S.G.)'].entries())
    await screen.getByRole('textbox', { name, exact: true }).fill(values[index]);
}

const shown = (page: Page, labels: string[]) =>
  Promise.all(labels.map((name) => topScreen(page).getByRole('status', { name, exact: true }).textContent()));

test('the volume split computes in both unit systems, with the flow labels of each, and can be starred', async ({
  page,
}) => {
  await openHome(page);
  await openCalcPage(page, 'misc', 'Volume-Split Nozzles');
  await expect(topScreen(page).getByRole('textbox', { name: 'Nozzle type 1 Number' })).toBeFocused();
  await typeNozzles(page, ['2', '10', '1', '8', '', '', '600', '1.1']);
  const metric = ['Total flow area (TFA)', 'Pressure drop across the nozzles', 'Nozzle velocity'].concat(
    [1, 2, 3].map((type) => `Volume nozzle type ${type}`),
  );
  expect(await shown(page, metric)).toEqual(['207', '14.4', '48.2', '227', '145', '0']);
  await expect(topScreen(page).getByText('mm²', { exact: true })).toBeVisible();

  await backHome(page);
  await chooseUnits(page, 'Imperial');
  await openCalcPage(page, 'misc', 'Volume-Split Nozzles');
  await expect(topScreen(page).getByRole('textbox', { name: 'Pump volume' })).toHaveValue('');
  const imperial = metric.slice(0, 3).concat([1, 2, 3].map((type) => `Flow rate nozzle type ${type}`));
  expect(await shown(page, imperial)).toEqual(['0.00', '-', '-', '-', '-', '-']);
  await typeNozzles(page, ['2', '12', '1', '10', '', '', '200', '9.2']);
  expect(await shown(page, imperial)).toEqual(['0.30', '387.8', '215.6', '74', '52', '0']);
  await expect(topScreen(page).getByText('1/32 inch', { exact: true })).toHaveCount(3);
  await expect(topScreen(page).getByText('sq inch', { exact: true })).toBeVisible();

  await starAndReopenFromFavorites(page, 'Volume-Split Nozzles');
  expect(await shown(page, imperial)).toEqual(['0.30', '387.8', '215.6', '74', '52', '0']);
});

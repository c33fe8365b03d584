/*
 * Drives the volume split page in a browser, first in metric and then in imperial units, checking
 * all six results and the wording of the flow rows. Between the runs it goes back to the start to
 * switch units, after which the page is expected to be empty. Finally it reopens the page and
 * expects the imperial results again.
 */
import { expect, test, type Page } from '@playwright/test';
import { back, chooseUnits, openCalcPage, openEntry, openHome, topScreen, resultName } from '../../../../test/e2e';

/**
 * Takes eight values by position: number and diameter of types 1 to 3, then pump rate and density.
 * An empty string clears its field.
 */
async function typeNozzles(page: Page, values: string[]) {
  const names = [1, 2, 3].flatMap((type) => [`Nozzle type ${type} Number`, `Nozzle type ${type} Diameter`]);
  for (const [index, name] of [...names, 'Pump volume', 'Mud density (S.G.)'].entries())
    await topScreen(page).getByRole('textbox', { name, exact: true }).fill(values[index]);
}

/** The six results top to bottom, and the flow rows by their names. */
async function expectResults(page: Page, flowLabel: string, texts: string[]) {
  await expect(topScreen(page).getByRole('status')).toHaveText(texts);
  // Slicing off area, pressure and velocity makes index 0 stand for type 1, hence the `type + 1`.
  for (const [type, text] of texts.slice(3).entries())
    await expect(topScreen(page).getByRole('status', { name: resultName(`${flowLabel} ${type + 1}`) })).toHaveText(
      text,
    );
}

test('the volume split computes in both unit systems, with the flow labels of each, and keeps its values', async ({
  page,
}) => {
  await openHome(page);
  await openCalcPage(page, 'misc', 'Volume-Split Nozzles');
  await expect(topScreen(page).getByRole('textbox', { name: 'Nozzle type 1 Number' })).toBeFocused();
  await typeNozzles(page, ['2', '10', '1', '8', '', '', '600', '1.1']);
  // Two 10 mm nozzles and one of 8 mm give 2 × 78.54 + 50.27 = 207.3 mm². One 10 mm nozzle takes
  // 78.54 / 207.3 × 600 = 227 l/min.
  await expectResults(page, 'Volume nozzle type', ['207', '14.4', '48.2', '227', '145', '0']);
  await expect(topScreen(page).getByText('mm²', { exact: true })).toBeVisible();

  // the page, the category and the calculations menu
  for (let screens = 3; screens > 0; screens--) await back(page);
  await chooseUnits(page, 'Imperial');
  await openCalcPage(page, 'misc', 'Volume-Split Nozzles');
  await expect(topScreen(page).getByRole('textbox', { name: 'Pump volume' })).toHaveValue('');
  // With no nozzles the area is a plain 0, while the other figures divide 0 by 0 and show a dash.
  await expectResults(page, 'Flow rate nozzle type', ['0.00', '-', '-', '-', '-', '-']);
  await typeNozzles(page, ['2', '12', '1', '10', '', '', '200', '9.2']);
  await expectResults(page, 'Flow rate nozzle type', ['0.30', '387.8', '215.6', '74', '52', '0']);
  // One for each nozzle type's diameter field.
  await expect(topScreen(page).getByText('1/32 inch', { exact: true })).toHaveCount(3);
  await expect(topScreen(page).getByText('sq inch', { exact: true })).toBeVisible();

  await back(page);
  await openEntry(page, 'Volume-Split Nozzles');
  await expectResults(page, 'Flow rate nozzle type', ['0.30', '387.8', '215.6', '74', '52', '0']);
});

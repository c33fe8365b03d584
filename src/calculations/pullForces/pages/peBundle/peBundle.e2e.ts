/*
 * Drives the PE bundle page in a browser, once in metric and once in imperial units. The metric
 * test goes on from the result to a bundle without mud and to both answers of the clear dialog.
 * The imperial one follows how inch values switch between the typed decimal and a fraction as the
 * focus moves.
 */
import { expect, test } from '@playwright/test';
import { back, chooseUnits, openCalcPage, openEntry, openHome, result, textbox, topScreen } from '../../../../test/e2e';

test('PE pipe bundle: three pipe groups, the pull force, and the clear dialog', async ({ page }) => {
  await openHome(page);
  await openCalcPage(page, 'pullForces', 'Pull Force PE-pipe Bundle');
  const screen = topScreen(page);
  await expect(textbox(page, 'Pipe 1 Quantity')).toBeFocused();
  await page.keyboard.type('3');
  await textbox(page, 'Pipe 1 Diameter').fill('110');
  await textbox(page, 'Pipe 1 Wall thickness').fill('10');
  await textbox(page, 'Pipe 2 Quantity').fill('2');
  await textbox(page, 'Pipe 2 Diameter').fill('50');
  await textbox(page, 'Pipe 2 Wall thickness').fill('4.6');
  await textbox(page, 'Density mud').fill('1.2');
  await textbox(page, 'Drilling length').fill('200');
  await expect(result(page, 'estimated pull force')).toHaveText('1,911');
  await expect(result(page, 'estimated pull force tons')).toHaveText('1.9');
  // One unit text for each of the three quantity inputs; the third group is there although nothing
  // was typed into it.
  await expect(screen.getByText('pcs.', { exact: true })).toHaveCount(3);

  // Without mud the pipe walls weigh down.
  await textbox(page, 'Density mud').fill('');
  // The emptied density counts as 0, which leaves the wall weights: 3 * 3.000 + 2 * 0.627 = 10.25
  // kg/m, and 10.25 / 3 * 200 is 684 kg downwards.
  await expect(result(page, 'estimated pull force')).toHaveText('-684');

  await page.getByRole('button', { name: 'Clear', exact: true }).click();
  const dialog = screen.getByRole('alertdialog', { name: 'Clear calculation?' });
  // Declining keeps the typed values.
  await dialog.getByRole('button', { name: 'No', exact: true }).click();
  await expect(textbox(page, 'Pipe 2 Diameter')).toHaveValue('50');
  // With the focus put on another input first, finding it on Pipe 1 Quantity at the end shows that
  // it was moved there.
  await textbox(page, 'Drilling length').click();
  await page.getByRole('button', { name: 'Clear', exact: true }).click();
  await dialog.getByRole('button', { name: 'Yes', exact: true }).click();
  await expect(dialog).toHaveCount(0);
  // Samples an input from each group and the shared length.
  for (const name of ['Pipe 1 Quantity', 'Pipe 2 Diameter', 'Pipe 3 Wall thickness', 'Drilling length'])
    await expect(textbox(page, name)).toHaveValue('');
  await expect(textbox(page, 'Pipe 1 Quantity')).toBeFocused();
  await expect(result(page, 'estimated pull force')).toHaveText('0');
});

test('PE pipe bundle in imperial units: diameters and walls show eighths of an inch beside the focus', async ({
  page,
}) => {
  await openHome(page);
  await chooseUnits(page, 'Imperial');
  await openCalcPage(page, 'pullForces', 'Pull Force PE-pipe Bundle');
  await page.keyboard.type('3');
  await textbox(page, 'Pipe 1 Diameter').click();
  await expect(textbox(page, 'Pipe 1 Diameter')).toBeFocused();
  await page.keyboard.type('4.5');
  // While the input has the focus it keeps the decimal as typed.
  await expect(textbox(page, 'Pipe 1 Diameter')).toHaveValue('4.5');
  await textbox(page, 'Pipe 1 Wall thickness').click();
  await expect(textbox(page, 'Pipe 1 Diameter')).toHaveValue('4 1/2');
  await page.keyboard.type('0.4');
  await textbox(page, 'Pipe 2 Quantity').fill('2');
  await textbox(page, 'Pipe 2 Diameter').fill('2');
  await textbox(page, 'Pipe 2 Wall thickness').fill('0.2');
  await textbox(page, 'Density mud').fill('9.5');
  await textbox(page, 'Drilling length').fill('600');
  // The force follows the typed wall of 0.4 inch, although that input shows a fraction once it
  // loses the focus; a wall of exactly 3/8 inch would give about 3,935.
  await expect(result(page, 'estimated pull force')).toHaveText('3,862');
  await expect(result(page, 'estimated pull force tons')).toHaveText('1.8');

  // Reopened with the focus on a count, the inch inputs show their fractions.
  await back(page);
  await openEntry(page, 'Pull Force PE-pipe Bundle');
  await expect(textbox(page, 'Pipe 1 Quantity')).toBeFocused();
  await expect(textbox(page, 'Pipe 1 Diameter')).toHaveValue('4 1/2');
  // Shown to the nearest eighth: 0.4 inch is 3.2 eighths, so 3/8.
  await expect(textbox(page, 'Pipe 1 Wall thickness')).toHaveValue('3/8');
});

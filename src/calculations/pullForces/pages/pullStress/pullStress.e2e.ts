/*
 * Drives the pull stress page in a browser, from the home screen through typing to the displayed
 * results. The helpers find results by their label including the stress, so a lookup also proves
 * that the right grade and unit system are on screen. One test covers the separate pipes of the
 * two grades, the other the imperial display in fractions.
 */
import { expect, test, type Page } from '@playwright/test';
import { back, chooseUnits, openCalcPage, openEntry, openHome, result, textbox, topScreen } from '../../../../test/e2e';

/** Flips the switch and waits until the other sub-page alone is shown. */
async function flip(page: Page): Promise<void> {
  const screen = topScreen(page);
  // The switch goes by the name "PE 80" in both positions, so the same click leads there and back.
  await screen.getByRole('switch', { name: 'PE 80' }).click();
  await expect(screen.locator('.calc-sub-page-slot')).toHaveCount(1);
}

/** The three results, named by their labels with the stresses of the grade and unit system. */
async function expectResults(page: Page, [safe, yieldStress]: [string, string], shown: [string, string, string]) {
  // `shown` follows the page from top to bottom: safe force, the same force in tonnes, yield
  // force. The texts are compared after rounding, with their separators.
  await expect(result(page, `at safe pull stress ${safe}`)).toHaveText(shown[0]);
  await expect(result(page, `at safe pull stress ${safe} tons`)).toHaveText(shown[1]);
  await expect(result(page, `Pull force at yield stress ${yieldStress}`)).toHaveText(shown[2]);
}

// The same pipe is typed for both grades, so the differing results come from the stresses alone:
// 31 kN against 25 kN.
test('pull stress: PE 100 and PE 80 each keep their own pipe', async ({ page }) => {
  await openHome(page);
  await openCalcPage(page, 'pullForces', 'Pull Stress HDPE Pipes');
  const screen = topScreen(page);
  await expect(screen.getByRole('switch', { name: 'PE 80' })).not.toBeChecked();
  await expect(screen.getByText('allowable pull force PE 100')).toBeVisible();
  // Zero inputs give zero results with their usual decimals, not empty ones.
  await expectResults(page, ['(10 N/mm²)', '(23 N/mm²)'], ['0', '0.0', '0.0']);
  await textbox(page, 'Pipe diameter').fill('110');
  await textbox(page, 'Wall thickness').fill('10');
  await expectResults(page, ['(10 N/mm²)', '(23 N/mm²)'], ['31', '3.2', '7.4']);

  await flip(page);
  await expect(screen.getByText('allowable pull force PE 80')).toBeVisible();
  // PE 80 has its own diameter, still 0, and a zero shows as an empty box.
  await expect(textbox(page, 'Pipe diameter')).toHaveValue('');
  await textbox(page, 'Pipe diameter').fill('110');
  await textbox(page, 'Wall thickness').fill('10');
  await expectResults(page, ['(8 N/mm²)', '(22 N/mm²)'], ['25', '2.6', '7.0']);

  // Clearing PE 80 leaves PE 100 as it was.
  await page.getByRole('button', { name: 'Clear', exact: true }).click();
  // Nothing is cleared before the dialog is answered with Yes.
  await screen.getByRole('alertdialog', { name: 'Clear calculation?' }).getByRole('button', { name: 'Yes' }).click();
  await expect(textbox(page, 'Wall thickness')).toHaveValue('');
  await page.getByRole('button', { name: 'Done' }).click();
  await flip(page);
  await expect(textbox(page, 'Pipe diameter')).toHaveValue('110');
  await expectResults(page, ['(10 N/mm²)', '(23 N/mm²)'], ['31', '3.2', '7.4']);
});

// Fractions are for display only: the typed decimal stays stored and is what the forces are worked
// out from.
test('pull stress in imperial units: the pipe opens in eighths of an inch', async ({ page }) => {
  await openHome(page);
  await chooseUnits(page, 'Imperial');
  await openCalcPage(page, 'pullForces', 'Pull Stress HDPE Pipes');
  await textbox(page, 'Pipe diameter').fill('4.5');
  await textbox(page, 'Wall thickness').fill('0.4');
  // 4.5 and 0.4 inch are 114.3 and 10.16 mm, a wall area of about 3324 mm²; at 10 N/mm² that makes
  // 7,470 lbs.
  await expectResults(page, ['(1450psi)', '(3336psi)'], ['7,470', '3.4', '17,181']);
  await back(page);
  await openEntry(page, 'Pull Stress HDPE Pipes');
  await expect(textbox(page, 'Pipe diameter')).toHaveValue('4 1/2');
  // 0.4 inch is 3.2 eighths, shown as the nearest, 3/8.
  await expect(textbox(page, 'Wall thickness')).toHaveValue('3/8');
  await textbox(page, 'Wall thickness').click();
  // Focus brings back the exact 0.4, not 0.375, so the rounding never reached the stored value.
  await expect(textbox(page, 'Wall thickness')).toHaveValue('0.4');
  await textbox(page, 'Wall thickness').fill('0.125');
  // Clicking the other box takes the focus off the wall thickness, which then turns into its
  // fraction.
  await textbox(page, 'Pipe diameter').click();
  await expect(textbox(page, 'Pipe diameter')).toHaveValue('4.5');
  await expect(textbox(page, 'Wall thickness')).toHaveValue('1/8');
  await textbox(page, 'Pipe diameter').fill('0.75');
  await expectResults(page, ['(1450psi)', '(3336psi)'], ['356', '0.2', '818']);
  // PE 80 again starts with its own empty pipe, so both sizes have to be typed anew.
  await flip(page);
  await textbox(page, 'Pipe diameter').fill('0.75');
  await textbox(page, 'Wall thickness').fill('0.125');
  await expectResults(page, ['(1160psi)', '(3191psi)'], ['285', '0.1', '783']);
});

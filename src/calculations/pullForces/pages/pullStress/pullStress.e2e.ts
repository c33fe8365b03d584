import { expect, test, type Page } from '@playwright/test';
import { openHome, topScreen } from '../../../../screens/e2eSupport';
import { back, chooseUnits, openPullForcePage, result, textbox } from '../../e2eSupport';

/** Flips the switch and waits until the other sub-page alone is shown. */
async function flip(page: Page): Promise<void> {
  const screen = topScreen(page);
  await screen.getByRole('switch', { name: 'PE 80' }).click();
  await expect(screen.locator('.calc-sub-page-slot')).toHaveCount(1);
}

const safe = 'at safe pull stress';
const yieldForce = 'Pull force at yield stress';

test('pull stress: PE 100 and PE 80 each keep their own pipe', async ({ page }) => {
  await openHome(page);
  await openPullForcePage(page, 'Pull Stress HDPE Pipes');
  const screen = topScreen(page);
  await expect(screen.getByRole('switch', { name: 'PE 80' })).not.toBeChecked();
  await expect(result(page, safe)).toHaveText('0');
  await textbox(page, 'Pipe diameter').fill('110');
  await textbox(page, 'Wall thickness').fill('10');
  await expect(result(page, safe)).toHaveText('31');
  await expect(result(page, `${safe} tons`)).toHaveText('3.2');
  await expect(result(page, yieldForce)).toHaveText('7.4');

  await flip(page);
  await expect(textbox(page, 'Pipe diameter')).toHaveValue('');
  await textbox(page, 'Pipe diameter').fill('110');
  await textbox(page, 'Wall thickness').fill('10');
  await expect(result(page, safe)).toHaveText('25');
  await expect(result(page, `${safe} tons`)).toHaveText('2.6');
  await expect(result(page, yieldForce)).toHaveText('7.0');

  // Clearing PE 80 leaves PE 100 as it was.
  await page.getByRole('button', { name: 'Clear', exact: true }).click();
  await screen.getByRole('alertdialog', { name: 'Clear calculation?' }).getByRole('button', { name: 'Yes' }).click();
  await expect(textbox(page, 'Wall thickness')).toHaveValue('');
  await page.getByRole('button', { name: 'Done' }).click();
  await flip(page);
  await expect(textbox(page, 'Pipe diameter')).toHaveValue('110');
  await expect(result(page, safe)).toHaveText('31');
});

test('pull stress in imperial units: the pipe opens in eighths of an inch', async ({ page }) => {
  await openHome(page);
  await chooseUnits(page, 'Imperial');
  await openPullForcePage(page, 'Pull Stress HDPE Pipes');
  await textbox(page, 'Pipe diameter').fill('4.5');
  await textbox(page, 'Wall thickness').fill('0.4');
  await expect(result(page, safe)).toHaveText('7,470');
  await back(page);
  await topScreen(page).getByRole('button', { name: 'Pull Stress HDPE Pipes', exact: true }).click();
  await expect(textbox(page, 'Pipe diameter')).toHaveValue('4 1/2');
  await expect(textbox(page, 'Wall thickness')).toHaveValue('3/8');
  await page.waitForTimeout(150);
  await textbox(page, 'Wall thickness').click();
  await expect(textbox(page, 'Wall thickness')).toHaveValue('0.4');
  await textbox(page, 'Wall thickness').fill('0.125');
  await textbox(page, 'Pipe diameter').fill('0.75');
  await expect(result(page, safe)).toHaveText('356');
  await expect(result(page, `${safe} tons`)).toHaveText('0.2');
  await expect(result(page, yieldForce)).toHaveText('818');
});

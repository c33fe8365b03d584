/*
 * Runs the duration page in a browser with imperial units. The steps build on one another: the
 * units are chosen before the page opens, the values are typed, the results are read, and the page
 * is left and opened again.
 */
import { expect, test } from '@playwright/test';
import { back, chooseUnits, openCalcPage, openEntry, openHome, topScreen, resultName } from '../../../../test/e2e';

test('the reaming duration page gives minutes and hours, shows inch fractions and keeps its values when opened again', async ({
  page,
}) => {
  await openHome(page);
  await chooseUnits(page, 'Imperial');
  await openCalcPage(page, 'speedVolumes', 'Duration Reaming Step');
  const screen = topScreen(page);
  await expect(screen.getByRole('textbox', { name: 'Drilling length' })).toBeFocused();
  // Keyboard input goes to whichever element has the focus, so the check above must pass first.
  await page.keyboard.type('1000');
  await screen.getByRole('textbox', { name: 'Previous diameter' }).fill('12');
  await screen.getByRole('textbox', { name: 'Current diameter' }).fill('18.5');
  await screen.getByRole('textbox', { name: 'Pump rate' }).fill('150');
  await screen.getByRole('textbox', { name: 'Length of drill rod (Jt.)' }).fill('31');
  await screen.getByRole('textbox', { name: 'Time for rod removal' }).fill('2');
  await screen.getByRole('textbox', { name: 'Mud-Factor' }).fill('3');
  // The diameters show as eighths of an inch while they do not hold the focus.
  await screen.getByRole('textbox', { name: 'Previous diameter' }).click();
  // The click put the focus here, so this box shows a plain decimal while the other one shows its
  // fraction.
  await expect(screen.getByRole('textbox', { name: 'Previous diameter' })).toHaveValue('12.0');
  await expect(screen.getByRole('textbox', { name: 'Current diameter' })).toHaveValue('18 1/2');
  // The pumping time is about 161.8 minutes: the number is rounded to 162, the text drops the
  // fraction and gives 2:41.
  await expect(screen.getByRole('status', { name: resultName('Pumping time') })).toHaveText('162');
  await expect(screen.getByRole('status', { name: 'Pumping time hr:min' })).toHaveText('2:41');
  // 1000 / 31 is about 32.26 rods, and the part of a rod counts too: 2 minutes each add 64.5
  // minutes.
  await expect(screen.getByRole('status', { name: resultName('Duration reaming step') })).toHaveText('226');
  await expect(screen.getByRole('status', { name: 'Duration reaming step hr:min' })).toHaveText('3:46');
  await expect(screen.getByText('min/Joint', { exact: true })).toBeVisible();

  await back(page);
  await openEntry(page, 'Duration Reaming Step');
  const again = topScreen(page);
  await expect(again.getByRole('status', { name: 'Duration reaming step hr:min' })).toHaveText('3:46');
});

/*
 * Checks the equalizing reaming page in a real browser: the number of step rows follows the
 * planned steps, the information dialog opens, and the values survive leaving the page. Later
 * expectations depend on the inputs made earlier, the last one being 8 planned steps.
 */
import { expect, test } from '@playwright/test';
import { back, openCalcPage, openEntry, openHome, topScreen } from '../../../../test/e2e';

test('the equalizing page shows a row per planned step, explains itself and keeps its values when opened again', async ({
  page,
}) => {
  await openHome(page);
  await openCalcPage(page, 'speedVolumes', 'Equalizing Reaming Volumes');
  const screen = topScreen(page);
  // The locator is evaluated anew at each use, so it can be reused after the number of rows has
  // changed.
  const steps = screen.getByRole('status', { name: /^Reaming step/ });
  // The planned steps are still 0 here, for which five rows are shown.
  await expect(steps).toHaveCount(5);
  await expect(screen.getByRole('textbox', { name: 'Diameter pilot hole' })).toBeFocused();
  await page.keyboard.type('100');
  await screen.getByRole('textbox', { name: 'max. hole diameter' }).fill('500');
  await screen.getByRole('textbox', { name: 'Planned reaming steps' }).fill('4');
  // A list of texts checks number and order of the rows as well as their content.
  await expect(steps).toHaveText(['265', '361', '436', '500']);
  await expect(screen.getByRole('status', { name: 'Soil volume per step' })).toHaveText('47');
  await screen.getByRole('textbox', { name: 'Planned reaming steps' }).fill('8');
  // Five of the eight steps have a row, so the last one shown is 400 and not the final 500.
  await expect(steps).toHaveText(['200', '265', '316', '361', '400']);
  await expect(screen.getByText('pcs.', { exact: true })).toBeVisible();

  await screen.getByRole('button', { name: 'Information' }).click();
  await expect(screen.getByRole('dialog', { name: 'Information' })).toContainText(
    'The same volume of soil is removed with each reaming step.',
  );
  await screen.getByRole('dialog', { name: 'Information' }).getByRole('button', { name: 'OK' }).click();

  await back(page);
  await openEntry(page, 'Equalizing Reaming Volumes');
  const again = topScreen(page);
  await expect(again.getByRole('status', { name: /^Reaming step/ })).toHaveCount(5);
  // 24 is the volume for 8 steps, half of the 47 for 4, so the last input was kept.
  await expect(again.getByRole('status', { name: 'Soil volume per step' })).toHaveText('24');
});

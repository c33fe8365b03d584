import { expect, test } from '@playwright/test';
import { openSpeedVolumesPage, starAndReopen } from '../../speedVolumesE2e';

test('the bore diameter page recommends a diameter from three pipes on and can be starred', async ({ page }) => {
  const screen = await openSpeedVolumesPage(page, 'Bore Diameter For Pipe Bundle');
  const inputs = screen.getByRole('textbox');
  const diameter = screen.getByRole('status', { name: 'Minimum bore diameter' });
  await expect(screen.getByText('The total quantity of pipes must be at least 3.')).toBeVisible();
  await expect(inputs.nth(0)).toBeFocused();
  await page.keyboard.type('160');
  await inputs.nth(1).fill('2');
  await expect(diameter).toHaveText('0');
  await inputs.nth(2).fill('63');
  await inputs.nth(3).fill('1');
  await expect(diameter).toHaveText('371');

  await screen.getByRole('button', { name: 'Information' }).click();
  await expect(screen.getByRole('dialog', { name: 'Information' })).toContainText('is a recommendation only.');
  await screen.getByRole('dialog', { name: 'Information' }).getByRole('button', { name: 'OK' }).click();

  const again = await starAndReopen(page, 'Bore Diameter For Pipe Bundle');
  await expect(again.getByRole('status', { name: 'Minimum bore diameter' })).toHaveText('371');
});

import { expect, test } from '@playwright/test';
import { andStored, mouseSwipe, openHome, touchSwipe, transitionsDone } from '../e2eSupport';

test.describe('settings', () => {
  test('the language is stored, shown at once and kept after a reload', async ({ page }) => {
    await openHome(page);
    await page.getByRole('button', { name: 'Settings' }).click();
    await expect(page.locator('.settings-title')).toHaveText('Settings');
    await page.getByRole('button', { name: 'Language' }).click();
    const dialog = page.getByRole('dialog', { name: 'Change Language' });
    const field = dialog.getByRole('combobox');
    await expect(field.locator('option:checked')).toHaveText('EN');
    await expect(field.locator('option:not([hidden])')).toHaveText(['EN', 'DE']);
    await andStored(page, 'language', () => field.selectOption('DE'));
    await expect(dialog).toHaveCount(0);
    await expect(page.locator('.settings-title')).toHaveText('Einstellungen');
    await expect(page.getByRole('button', { name: 'Einheiten' })).toBeVisible();
    await transitionsDone(page);
    await page.goBack();
    // home shows the new captions when settings closes
    await expect(page.getByRole('button', { name: 'Tabellen', exact: true })).toBeVisible();

    await page.reload();
    await openHome(page);
    await expect(page.locator('.start-page')).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Berechnungen', exact: true })).toBeVisible();
  });

  test('the unit system is stored, shown as the hint and kept after a reload', async ({ page }) => {
    await openHome(page);
    await page.getByRole('button', { name: 'Settings' }).click();
    await page.getByRole('button', { name: 'Units' }).click();
    const field = page.getByRole('dialog', { name: 'Units' }).getByRole('combobox');
    await expect(field.locator('option:checked')).toHaveText('Metric');
    await expect(field.locator('option:not([hidden])')).toHaveText(['Metric', 'Imperial']);
    await andStored(page, 'units', () => field.selectOption('imperial'));
    await page.getByRole('button', { name: 'Units' }).click();
    await expect(field.locator('option:checked')).toHaveText('Imperial');

    await page.reload();
    await openHome(page);
    await page.getByRole('button', { name: 'Settings' }).click();
    await page.getByRole('button', { name: 'Units' }).click();
    await expect(field.locator('option:checked')).toHaveText('Imperial');
  });

  test('a tap beside a dialog closes it and stores nothing', async ({ page }) => {
    await openHome(page);
    await page.getByRole('button', { name: 'Settings' }).click();
    await transitionsDone(page);
    await page.getByRole('button', { name: 'Language' }).click();
    await expect(page.getByRole('dialog')).toBeVisible();
    await transitionsDone(page);
    await page.mouse.click(20, 100);
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(page.locator('.settings-title')).toHaveText('Settings');
    await expect(page.locator('.settings-screen')).toBeVisible();
  });

  test("the browser's back closes an open dialog and leaves the settings screen", async ({ page }) => {
    await openHome(page);
    await page.getByRole('button', { name: 'Settings' }).click();
    await transitionsDone(page);
    await page.getByRole('button', { name: 'Units' }).click();
    await expect(page.getByRole('dialog', { name: 'Units' })).toBeVisible();
    await transitionsDone(page);
    await page.goBack();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(page.locator('.settings-screen')).toBeVisible();
    await transitionsDone(page);
    await page.goBack();
    await expect(page.locator('.settings-screen')).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Settings' })).toBeVisible();
  });

  test('a swipe over an open dialog does not close the settings screen', async ({ page }) => {
    await openHome(page);
    await page.getByRole('button', { name: 'Settings' }).click();
    await transitionsDone(page);
    for (const swipe of [touchSwipe, mouseSwipe]) {
      await page.getByRole('button', { name: 'Units' }).click();
      await expect(page.getByRole('dialog')).toBeVisible();
      await swipe(page, { x: 40, y: 150 }, [40, 40, 40]);
      await page.waitForTimeout(300);
      await expect(page.locator('.settings-screen')).toBeVisible();
      await page.mouse.click(20, 100);
      await expect(page.getByRole('dialog')).toHaveCount(0);
    }
  });

  test('the drop-down fields are a third of the screen wide', async ({ page }) => {
    await openHome(page);
    await page.getByRole('button', { name: 'Settings' }).click();
    await page.getByRole('button', { name: 'Units' }).click();
    const box = await page.getByRole('combobox').boundingBox();
    expect(box!.width).toBeCloseTo(page.viewportSize()!.width / 3, 0);
  });
});

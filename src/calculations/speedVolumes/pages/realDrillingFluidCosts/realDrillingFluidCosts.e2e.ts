/*
 * Drives the drilling-fluid cost page in a real browser: typing both recipes, flipping between
 * them, leaving and reopening the page, and opening its information dialog. The first test is one
 * long session in which each step builds on the values typed before it, so reordering steps
 * changes the expected costs. `screen` and `results` are locators that resolve anew at each use,
 * which is why they stay valid after a flip or a reopening.
 */
import { expect, test, type Page } from '@playwright/test';
import { back, openCalcPage, openEntry, openHome, topScreen, transitionsDone } from '../../../../test/e2e';

async function openCosts(page: Page): Promise<void> {
  await openCalcPage(page, 'speedVolumes', 'Real Drilling Fluid Costs');
  await expect(topScreen(page).getByRole('textbox', { name: 'Tank volume' })).toBeVisible();
}

/** Flips one of the two switch rows and waits for the slide's end. */
async function flip(page: Page, row: number): Promise<void> {
  const screen = topScreen(page);
  // `row` 0 is the first switch row and 1 the second one below the recipe. While the sub-pages
  // slide, more than one slot can exist; once a single one is left, a label such as "Tank volume"
  // matches one input again.
  await screen.getByRole('switch').nth(row).click();
  await expect(screen.locator('.calc-sub-page-slot')).toHaveCount(1);
}

test('the drilling-fluid costs compare two recipes in one tank', async ({ page }) => {
  await openHome(page);
  await openCosts(page);
  const screen = topScreen(page);
  const results = screen.getByRole('status');
  // With no tank volume the cost per tank is 0 and the cost per volume has no value, shown as "-".
  await expect(results).toHaveText(['0', '-']);
  await screen.getByRole('textbox', { name: 'Tank volume' }).fill('10');
  await screen.getByRole('textbox', { name: 'Product 1 (Bentonite) Amount used' }).fill('30');
  const price1 = screen.getByRole('textbox', { name: 'Product 1 (Bentonite) price per kg' });
  await price1.fill('0,5');
  await screen.getByRole('textbox', { name: 'Product 2 Amount used' }).fill('2');
  await screen.getByRole('textbox', { name: 'Product 2 price per kg' }).fill('4');
  // 30 × 0.5 + 2 × 4 = 23 per m³, and 23 × 10 m³ = 230 per tank.
  await expect(results).toHaveText(['230', '23.00']);
  await expect(screen.getByText('Price per cubicmeter')).toBeVisible();

  // A tap outside a price shows it with two decimals at least and every decimal typed; the keyboard stays open.
  await screen.getByRole('textbox', { name: 'Product 3 price per kg' }).fill('0.12345');
  // The product title is plain text, so the click lands outside the inputs without focusing
  // another one.
  await screen.getByText('Product 4', { exact: true }).click();
  await expect(screen.getByRole('textbox', { name: 'Product 3 price per kg' })).toHaveValue('0.12345');
  await price1.focus();
  await screen.getByText('Product 4', { exact: true }).click();
  await expect(price1).toHaveValue('0.50');
  await expect(price1).toBeFocused();
  // The focused input stays clear of the keyboard's toolbar.
  const lastPrice = screen.getByRole('textbox', { name: 'Product 5 price per kg' });
  // The last price is the lowest input of the page and so the one the keyboard would cover first.
  // Its bottom edge is polled because the page may still be moving after the focus.
  await lastPrice.focus();
  await expect(page.getByRole('button', { name: 'Done' })).toBeVisible();
  const toolbar = (await page.locator('.keyboard-toolbar').boundingBox())!;
  await expect
    .poll(async () => (await lastPrice.boundingBox())!.y + (await lastPrice.boundingBox())!.height)
    .toBeLessThanOrEqual(toolbar.y);
  await page.getByRole('button', { name: 'Done' }).click();

  // The second switch row, under the recipe, flips the page too; the tank volume is shared.
  await flip(page, 1);
  await expect(screen.getByRole('switch').first()).toBeChecked();
  await expect(screen.getByRole('textbox', { name: 'Tank volume' })).toHaveValue('10');
  // The label is the same in both recipes but the field behind it is not, so the alternative
  // starts empty.
  await expect(screen.getByRole('textbox', { name: 'Product 1 (Bentonite) Amount used' })).toHaveValue('');
  await screen.getByRole('textbox', { name: 'Product 1 (Bentonite) Amount used' }).fill('20');
  await screen.getByRole('textbox', { name: 'Product 1 (Bentonite) price per kg' }).fill('0.9');
  await screen.getByRole('textbox', { name: 'Tank volume' }).fill('12.5');
  // 20 × 0.9 = 18 per m³, and 18 × 12.5 = 225.
  await expect(results).toHaveText(['225', '18.00']);

  // Back on the current recipe its costs follow the new tank volume.
  await flip(page, 0);
  await expect(screen.getByRole('textbox', { name: 'Tank volume' })).toHaveValue('12.5');
  // 23 × 12.5 = 287.5, shown without decimals as 288.
  await expect(results).toHaveText(['288', '23.00']);

  await back(page);
  await openEntry(page, 'Real Drilling Fluid Costs');
  await expect(screen.getByRole('textbox', { name: 'Tank volume' })).toHaveValue('12.5');
  await expect(results).toHaveText(['288', '23.00']);
});

test('the information of the drilling-fluid costs opens as a page of its own', async ({ page }) => {
  await openHome(page);
  await openCosts(page);
  const screen = topScreen(page);
  await screen.getByRole('button', { name: 'Information' }).click();
  const dialog = page.getByRole('dialog', { name: 'Information' });
  await expect(dialog).toContainText('The price can be used in any currency.');
  // The box is measured only when the opening transition has ended; before that the dialog could
  // still lie partly outside the viewport.
  await transitionsDone(page);
  const box = (await dialog.boundingBox())!;
  expect(box.x).toBeGreaterThanOrEqual(0);
  expect(box.x + box.width).toBeLessThanOrEqual(page.viewportSize()!.width);
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(dialog).toHaveCount(0);
  await expect(topScreen(page).getByRole('textbox', { name: 'Tank volume' })).toBeVisible();
});

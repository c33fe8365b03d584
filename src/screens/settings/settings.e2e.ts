/*
 * Drives the settings screen in a real browser: choosing a language or unit system, leaving a
 * dialog by a tap beside it or by the browser's back, swiping over an open dialog, and choosing
 * while a dialog is still opening. The tests start from openHome and reach a dialog through its
 * button on the settings screen. The two storage tests reload the page, so that only a stored
 * value can explain what is shown afterwards. The back tests end in backLeadsHome, which checks
 * that one step back from settings reaches home and not whatever lies before the app.
 */
import { expect, test, type Page } from '@playwright/test';
import { andStored, expectStillOpen, mouseSwipe, openHome, touchSwipe, transitionsDone } from '../../test/e2e';

/** Once the screens stand still, the platform's back closes the settings screen and stays in the app. */
async function backLeadsHome(page: Page): Promise<void> {
  await transitionsDone(page);
  await page.goBack();
  await expect(page.locator('.settings-screen')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Settings' })).toBeVisible();
  // A step too far would leave the app for the entry before it, such as the about:blank a new page
  // starts on, and that address fails this pattern.
  expect(page.url()).toMatch(/^http:/);
}

test.describe('settings', () => {
  test('the language is stored, shown at once and kept after a reload', async ({ page }) => {
    await openHome(page);
    await page.getByRole('button', { name: 'Settings' }).click();
    await expect(page.locator('.settings-title')).toHaveText('Settings');
    await page.getByRole('button', { name: 'Language' }).click();
    const dialog = page.getByRole('dialog', { name: 'Change Language' });
    const field = dialog.getByRole('combobox');
    await expect(field.locator('option:checked')).toHaveText('EN');
    // Hidden options are left out; the array form then requires exactly these entries in this
    // order.
    await expect(field.locator('option:not([hidden])')).toHaveText(['EN', 'DE']);
    // The choice is handed over as a function, so andStored starts it itself. The reload further
    // down proves something only if the value has been stored by then.
    await andStored(page, 'language', () => field.selectOption('DE'));
    await expect(dialog).toHaveCount(0);
    await expect(page.locator('.settings-title')).toHaveText('Einstellungen');
    await expect(page.getByRole('button', { name: 'Einheiten' })).toBeVisible();
    await transitionsDone(page);
    await page.goBack();
    // home shows the new captions when settings closes
    await expect(page.getByRole('button', { name: 'Tabellen', exact: true })).toBeVisible();

    // The reload drops all state in memory. This page came up in English at first, so German
    // captions afterwards can only come from the stored choice.
    await page.reload();
    await openHome(page);
    await expect(page.locator('.start-page')).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Berechnungen', exact: true })).toBeVisible();
  });

  test('the unit system is stored, shown as the hint and kept after a reload', async ({ page }) => {
    await openHome(page);
    await page.getByRole('button', { name: 'Settings' }).click();
    await page.getByRole('button', { name: 'Units' }).click();
    // A locator is looked up anew at each use, so this one still fits after the dialog has been
    // reopened and after the reload.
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
    // A click by coordinates neither waits nor checks what it hits, unlike a locator's click. The
    // dialog must therefore stand still first, and the point must lie outside its box.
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
    // The dialog has to use up this first step back by itself; the second one, in backLeadsHome,
    // is the one that closes settings.
    await page.goBack();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(page.locator('.settings-screen')).toBeVisible();
    await backLeadsHome(page);
  });

  test('a swipe over an open dialog does not close the settings screen', async ({ page }) => {
    await openHome(page);
    await page.getByRole('button', { name: 'Settings' }).click();
    await transitionsDone(page);
    for (const swipe of [touchSwipe, mouseSwipe]) {
      await page.getByRole('button', { name: 'Units' }).click();
      await expect(page.getByRole('dialog')).toBeVisible();
      // Each move of 40 is longer than the drag of 26 that closes the tables list in
      // documents.e2e.ts.
      await swipe(page, { x: 40, y: 150 }, [40, 40, 40]);
      await expectStillOpen(page, '.settings-screen');
      await expect(page.locator('.settings-screen')).toBeVisible();
      // Clears the dialog, so that the next round can reach the Units button again.
      await page.mouse.click(20, 100);
      await expect(page.getByRole('dialog')).toHaveCount(0);
    }
  });

  test('the drop-down fields are a third of the screen wide', async ({ page }) => {
    await openHome(page);
    await page.getByRole('button', { name: 'Settings' }).click();
    await page.getByRole('button', { name: 'Units' }).click();
    const box = await page.getByRole('combobox').boundingBox();
    // Zero digits allow a difference below half a pixel: on a viewport 412 wide the third is
    // 137.33, so 137 passes and 138 fails.
    expect(box!.width).toBeCloseTo(page.viewportSize()!.width / 3, 0);
  });
});

test.describe('a choice right after the dialog opens', () => {
  /** Opens the Units dialog and chooses at once with the keyboard (an entry, then Enter); then the platform back. */
  async function chooseAtOnceAndGoBack(page: Page) {
    await openHome(page);
    await page.getByRole('button', { name: 'Settings' }).click();
    await transitionsDone(page);
    await page.getByRole('button', { name: 'Units' }).click();
    const field = page.getByRole('dialog', { name: 'Units' }).getByRole('combobox');
    // No transitionsDone before this key press: the choice has to arrive while the dialog is still
    // opening, and a wait here would take away the case under test.
    await field.press('ArrowDown');
    await field.press('Enter');
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(page.locator('.settings-screen')).toBeVisible();
    await backLeadsHome(page);
  }

  test('leaves the app on the settings screen, and the back then leads home', async ({ page }) => {
    await chooseAtOnceAndGoBack(page);
  });

  test('also when the browser takes the step back from the entry before the dialog', async ({ page }) => {
    // What a step asked for before the browser has the dialog's entry does: it lands one too far.
    await page.addInitScript(() => {
      const go = History.prototype.go;
      let first = true;
      History.prototype.go = function (delta?: number) {
        // At depth 2 a go(-1) becomes go(-2) and lands on depth 0 instead of 1. This happens once;
        // later calls and other deltas pass through unchanged. The app must still end up on the
        // settings screen, as the helper checks.
        const overshoot = first && delta === -1 && (history.state as { velmarondDepth?: number })?.velmarondDepth === 2;
        if (overshoot) first = false;
        go.call(this, overshoot ? -2 : delta);
      };
    });
    await chooseAtOnceAndGoBack(page);
  });
});

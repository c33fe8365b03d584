/*
 * Drives the Hole Volume page in a browser, checking the volumes in both unit systems and how the
 * imperial diameter switches between a fraction and a plain number as focus moves. The imperial
 * tests start from `imperialDiameter`, which leaves 8.5 typed and the diameter focused. From there
 * they move the focus by click, tap or pen and check the text, and often the volume computed from
 * it.
 */
import { expect, test, type Page } from '@playwright/test';
import { back, chooseUnits, openCalcPage, openEntry, openHome, penSwipe, result, textbox } from '../../../../test/e2e';

/** Opens imperial Hole Volume and types 8.5 into the diameter, which the page focuses. */
async function imperialDiameter(page: Page) {
  await openHome(page);
  await chooseUnits(page, 'Imperial');
  await openCalcPage(page, 'speedVolumes', 'Hole Volume');
  // Typed without a click, so this relies on the page having focused the diameter on opening.
  await page.keyboard.type('8.5');
  return textbox(page, 'Diameter');
}

test.describe('hole volume', () => {
  test('metric volumes', async ({ page }) => {
    // No units are chosen here, so the test relies on metric being the default.
    await openHome(page);
    await openCalcPage(page, 'speedVolumes', 'Hole Volume');
    await expect(textbox(page, 'Diameter')).toBeFocused();
    await page.keyboard.type('200');
    await textbox(page, 'Length').fill('100');
    // 200 mm gives 0.2² × π / 4 × 1000 = 31.4 l/m; over 100 m that is 3,142 l, or 3.1 m³.
    await expect(result(page, 'Hole Volume')).toHaveText('31');
    await expect(result(page, 'Hole Volume Liter')).toHaveText('3,142');
    await expect(result(page, 'Hole Volume m³')).toHaveText('3.1');
  });

  test('imperial: the diameter shows as eighths of an inch while it does not hold the focus', async ({ page }) => {
    const diameter = await imperialDiameter(page);
    await textbox(page, 'Length').click();
    await expect(diameter).toHaveValue('8 1/2');
    await page.keyboard.type('100');
    await expect(result(page, 'Hole Volume')).toHaveText('2.95');
    await diameter.click();
    await expect(diameter).toHaveValue('8.5');
    await page.keyboard.press('Backspace');
    await page.keyboard.press('Backspace');
    // The two Backspaces turn "8.5" into "8.", which counts as 8 inches: 32.43 l/m × 0.0805 = 2.61
    // gal/ft, then 261 gal over 100 ft and 261 / 42 = 6.22 bbl.
    await expect(result(page, 'Hole Volume')).toHaveText('2.61');
    await expect(result(page, 'Hole Volume gal')).toHaveText('261');
    await expect(result(page, 'Hole Volume bbl')).toHaveText('6.22');
    await page.getByRole('button', { name: 'Done' }).click();
    await expect(diameter).toHaveValue('8');

    // Reopened, it holds the focus and shows its plain number.
    await back(page);
    await openEntry(page, 'Hole Volume');
    await expect(diameter).toBeFocused();
    // The plain form "8.0" differs from the unfocused "8", so this check tells the two displays
    // apart even for a whole number.
    await expect(diameter).toHaveValue('8.0');
  });

  // A gesture at the start of the fraction "8 1/2" focuses the diameter, which then shows "8.5"; the key
  // pressed right after the gesture, or while it is still under way, acts at the end of that text.
  const gestures: [string, (page: Page, at: { x: number; y: number }) => Promise<void>][] = [
    [
      'a mouse click',
      async (page, { x, y }) => {
        await page.mouse.click(x, y);
        await page.keyboard.press('Backspace');
      },
    ],
    [
      'a tap',
      async (page, { x, y }) => {
        await page.touchscreen.tap(x, y);
        await page.keyboard.press('Backspace');
      },
    ],
    [
      'a pen',
      async (page, at) => {
        await penSwipe(page, at, []);
        await page.keyboard.press('Backspace');
      },
    ],
    [
      'a mouse button still held',
      async (page, { x, y }) => {
        await page.mouse.move(x, y);
        await page.mouse.down();
        // The key must come before the button is released, or this case would be the same as the
        // mouse click.
        await page.keyboard.press('Backspace');
        await page.mouse.up();
      },
    ],
  ];
  for (const [gesture, focusAndDelete] of gestures) {
    test(`imperial: after ${gesture} into the diameter at its start, Backspace deletes its last character`, async ({
      page,
    }) => {
      const diameter = await imperialDiameter(page);
      await textbox(page, 'Length').tap();
      // Waits for the fraction, so that the gesture lands on "8 1/2" and not on the plain number.
      await expect(diameter).toHaveValue('8 1/2');
      const box = (await diameter.boundingBox())!;
      // Three pixels in from the left edge is the start of the text; a caret left there would have
      // nothing before it for Backspace to delete.
      await focusAndDelete(page, { x: box.x + 3, y: box.y + box.height / 2 });
      await expect(diameter).toHaveValue('8.');
      // Typing on shows that the caret stays at the end: "8." becomes "8.25".
      await page.keyboard.type('25');
      await expect(diameter).toHaveValue('8.25');
    });
  }

  test('imperial: quick taps leave the focused diameter with its plain number, and an edit in eighths counts', async ({
    page,
  }) => {
    const diameter = await imperialDiameter(page);
    const length = textbox(page, 'Length');
    await length.fill('100');
    await expect(result(page, 'Hole Volume')).toHaveText('2.95');
    // The positions are measured beforehand, so no lookup slows the clicks and each one can arrive
    // while the page still handles the last focus change.
    const centres = await Promise.all(
      [diameter, length, diameter].map(async (input) => {
        const box = (await input.boundingBox())!;
        return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
      }),
    );
    // Diameter, Length and Diameter again, back to back.
    for (const { x, y } of centres) await page.mouse.click(x, y);
    await expect(diameter).toBeFocused();
    await expect(diameter).toHaveValue('8.5');
    await page.keyboard.press('ControlOrMeta+A');
    await page.keyboard.type('8 1/4');
    // 8 1/4 is read as 8.25 inches, or 209.55 mm: 34.49 l/m × 0.0805 = 2.78 gal/ft.
    await expect(result(page, 'Hole Volume')).toHaveText('2.78');
    await length.click();
    await expect(diameter).toHaveValue('8 1/4');
  });
});

// Information texts show as written: their line breaks and their runs of blanks alike, while
// their long lines still wrap inside the dialog.
import { expect, test, type Locator, type Page } from '@playwright/test';
import { openCalcPage, openEntry, openHome, openThroughMenus, topScreen } from '../test/e2e';

/** The text that explains the open information dialog. */
async function message(page: Page): Promise<Locator> {
  const dialog = page.getByRole('dialog', { name: 'Information' });
  return dialog.locator(`[id="${await dialog.getAttribute('aria-describedby')}"]`);
}

/** The text as the browser drew it, its stored text, and how many lines and how wide it is drawn. */
function drawing(text: Locator) {
  return text.evaluate((element: HTMLElement) => {
    const range = document.createRange();
    range.selectNodeContents(element);
    const lines = new Set([...range.getClientRects()].map((rect) => Math.round(rect.top))).size;
    return {
      drawn: element.innerText,
      stored: element.textContent ?? '',
      lines,
      overflows: element.scrollWidth > element.clientWidth,
    };
  });
}

test('a page dialog and an information page draw a run of two blanks as two', async ({ page }) => {
  await openHome(page);
  await openCalcPage(page, 'speedVolumes', 'Solids Content');
  await topScreen(page)
    .getByRole('button', { name: /^Information on Estimated solids content/ })
    .click();
  const dialogText = await drawing(await message(page));
  expect(dialogText.drawn).toBe('Based on a  rock density with 2.6 kg/dm³ (21,7 lb/gal)');
  expect(dialogText.drawn).toBe(dialogText.stored);
  await page.getByRole('button', { name: 'OK' }).click();

  await topScreen(page)
    .getByRole('button', { name: /^(Back|Zurück)$/ })
    .click();
  await openEntry(page, 'Real Drilling Fluid Costs');
  await topScreen(page).getByRole('button', { name: 'Information' }).click();
  const pageText = await drawing(await message(page));
  expect(pageText.drawn).toMatch(/^\*\*\* {2}- {2}The price can be used in any currency\.\n/);
  expect(pageText.drawn).toBe(pageText.stored);
  expect(pageText.overflows).toBe(false);
});

test.describe('German', () => {
  test.use({ locale: 'de-DE' });

  test('the blanks stay and the long lines still wrap inside the dialog', async ({ page }) => {
    await openHome(page);
    await openThroughMenus(page, ['Berechnungen', 'Bohren & Bohrspülung', 'Bentonitbedarf']);
    await topScreen(page).getByRole('button', { name: 'Information zu Mud-Faktor' }).click();
    const { drawn, stored, lines, overflows } = await drawing(await message(page));
    expect(drawn).toContain('\nStandardböden:  3:1 bis 5:1\n');
    expect(drawn).toBe(stored);
    expect(lines).toBeGreaterThan(stored.split('\n').length);
    expect(overflows).toBe(false);
  });
});

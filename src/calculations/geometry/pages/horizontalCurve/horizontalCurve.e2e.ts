/*
 * Drives the horizontal curve page in a real browser, from the home screen through its two
 * sub-pages and back. The helpers open the page, flip its switch and step back to home, and each
 * waits for the screen to settle before the next action. The tests check that drilling and marking
 * hold separate values, that a change of units empties both a single time, and that title bar and
 * dialog stay within their bounds. Values typed earlier in a test are expected again later, so the
 * order of steps matters.
 */
import { expect, test, type Page } from '@playwright/test';
import { openCalcPage, openHome, topScreen, transitionsDone } from '../../../../test/e2e';

const deviation = 'Deviation per joint from each initial direction';
const offset = 'Distance from start axis';

/**
 * Waiting for the drilling result proves that the page has opened, and that it opens on the
 * drilling sub-page even when marking was showing before it was left.
 */
async function openHorizontalCurve(page: Page): Promise<void> {
  await openCalcPage(page, 'geometry', 'Horizontal Curve');
  await expect(topScreen(page).getByRole('status', { name: deviation })).toBeVisible();
}

/** Browser back until only the home screen is left. */
async function backToHome(page: Page): Promise<void> {
  // The layers are counted once, just below, so a screen still sliding in or out would make the
  // number of steps back wrong.
  await transitionsDone(page);
  for (let layers = (await page.locator('.screen-layer').count()) - 1; layers > 0; layers--) {
    await page.goBack();
    // Waits until the layer is gone before going back again; with three layers the loop expects 2,
    // then 1, and stops at home.
    await expect(page.locator('.screen-layer')).toHaveCount(layers);
  }
}

/** Flips the switch; gives the left edge of the incoming sub-page just after, and waits for the slide's end. */
async function flip(page: Page, showing: string): Promise<number> {
  // The switch goes by the name "Marking" in both positions, so the same click flips either way.
  const screen = topScreen(page);
  await screen.getByRole('switch', { name: 'Marking' }).click();
  // While the slide runs, the incoming slot is the last one. Its edge has to be read before the
  // wait below, since afterwards the slot is at rest and the side it came from is lost.
  const left = await screen
    .locator('.calc-sub-page-slot')
    .last()
    .evaluate((slot) => slot.getBoundingClientRect().left);
  // A single remaining slot means that the outgoing sub-page has been removed, so later lookups by
  // label such as "Planned radius" match one field and not two.
  await expect(screen.locator('.calc-sub-page-slot')).toHaveCount(1);
  await expect(screen.getByRole('status', { name: showing })).toBeVisible();
  return left;
}

test('the horizontal curve computes on both sub-pages and keeps each one its values', async ({ page }) => {
  await openHome(page);
  await openHorizontalCurve(page);
  const screen = topScreen(page);
  await screen.getByRole('textbox', { name: 'Planned radius' }).fill('200');
  await screen.getByRole('textbox', { name: 'Length of drill rod' }).fill('50');
  // 200 - sqrt(200² - 50²) = 200 - 193.65 = 6.35.
  await expect(screen.getByRole('status', { name: deviation })).toHaveText('6.35');

  // Marking comes in from the right, drilling from the left.
  expect(await flip(page, offset)).toBeGreaterThan(0);
  // Both sub-pages label a field "Planned radius", but the values behind them are separate, so the
  // 200 typed for drilling must not show up here.
  await expect(screen.getByRole('textbox', { name: 'Planned radius' })).toHaveValue('');
  await screen.getByRole('textbox', { name: 'Planned radius' }).fill('2000');
  await screen.getByRole('textbox', { name: 'Away from start' }).fill('1000');
  // 2000 - sqrt(2000² - 1000²) = 2000 - 1732.05 = 267.95.
  await expect(screen.getByRole('status', { name: offset })).toHaveText('267.95');
  await page.getByRole('button', { name: 'Done' }).click();
  await screen.getByRole('button', { name: 'Information' }).click();
  await expect(screen.getByRole('dialog', { name: 'Information' })).toContainText('Direction before the start');
  await screen.getByRole('button', { name: 'OK' }).click();

  // A negative left edge shows that drilling enters from the left; its 200 and 50 must still be
  // there.
  expect(await flip(page, deviation)).toBeLessThan(0);
  await expect(screen.getByRole('textbox', { name: 'Planned radius' })).toHaveValue('200');
  await expect(screen.getByRole('status', { name: deviation })).toHaveText('6.35');
  await flip(page, offset);
  await expect(screen.getByRole('textbox', { name: 'Away from start' })).toHaveValue('1000');
  await expect(screen.getByRole('status', { name: offset })).toHaveText('267.95');
});

test('after a change of units each sub-page of the horizontal curve clears once', async ({ page }) => {
  await openHome(page);
  await openHorizontalCurve(page);
  let screen = topScreen(page);
  await screen.getByRole('textbox', { name: 'Planned radius' }).fill('100');
  await screen.getByRole('textbox', { name: 'Length of drill rod' }).fill('10');
  await flip(page, offset);
  await screen.getByRole('textbox', { name: 'Planned radius' }).fill('2000');
  // Leaves values in both sub-pages, 100 and 10 for drilling and 2000 for marking, so that the
  // clearing of each can be seen later.
  await backToHome(page);

  await page.getByRole('button', { name: 'Settings' }).click();
  await page.getByRole('button', { name: 'Units' }).click();
  await page.getByRole('combobox', { name: 'Units' }).selectOption('imperial');
  await backToHome(page);

  await openHorizontalCurve(page);
  screen = topScreen(page);
  await expect(screen.getByRole('textbox', { name: 'Planned radius' })).toHaveValue('');
  await expect(screen.getByRole('status', { name: deviation })).toHaveText('0.00');
  // Two inputs and one result carry a length unit; the exact match keeps longer texts containing
  // "ft" out of the count.
  await expect(screen.getByText('ft', { exact: true })).toHaveCount(3);
  // A fresh value goes into drilling before marking is visited, to show that clearing marking
  // leaves drilling alone.
  await screen.getByRole('textbox', { name: 'Planned radius' }).fill('50');
  await flip(page, offset);
  await expect(screen.getByRole('textbox', { name: 'Planned radius' })).toHaveValue('');
  await flip(page, deviation);
  await expect(screen.getByRole('textbox', { name: 'Planned radius' })).toHaveValue('50');
  await backToHome(page);

  await openHorizontalCurve(page);
  // The clearing belongs to the change of units, not to opening the page, so the 50 survives
  // leaving and returning.
  await expect(topScreen(page).getByRole('textbox', { name: 'Planned radius' })).toHaveValue('50');
});

test('the horizontal curve draws its title bar and its information dialog whole', async ({ page }) => {
  await openHome(page);
  await openHorizontalCurve(page);
  // Boxes measured during the opening slide would be shifted, so the screen must be at rest first.
  await transitionsDone(page);
  const screen = topScreen(page);
  const width = page.viewportSize()!.width;
  const bar = (await screen.locator('.calc-headline').boundingBox())!;
  const star = (await screen.getByRole('button', { name: 'Favorite' }).boundingBox())!;
  // The bar keeps at least 10 pixels from both screen edges, and the star must end inside the bar.
  expect(bar.x).toBeGreaterThanOrEqual(10);
  expect(bar.x + bar.width).toBeLessThanOrEqual(width - 10);
  expect(star.x + star.width).toBeLessThanOrEqual(bar.x + bar.width);

  await flip(page, offset);
  await screen.getByRole('button', { name: 'Information' }).click();
  const dialog = (await screen.getByRole('dialog', { name: 'Information' }).boundingBox())!;
  const area = (await screen.locator('.calc-sub-page-area').boundingBox())!;
  // The dialog has to fit between the top and bottom of the sub-page area, or part of its text
  // could be cut off.
  expect(dialog.y).toBeGreaterThanOrEqual(area.y);
  expect(dialog.y + dialog.height).toBeLessThanOrEqual(area.y + area.height);
  await screen.getByRole('button', { name: 'OK' }).click();
  await expect(screen.getByRole('dialog', { name: 'Information' })).toHaveCount(0);
});

// The app from the keyboard alone: from the start screen to a calculator page and back home.
import { expect, test, type Page } from '@playwright/test';
import { openCalcPage, openHome, textbox, topScreen, transitionsDone } from '../test/e2e';

/** The accessible name of the focused element, as far as these screens need it. */
function focusedName(page: Page): Promise<string> {
  return page.evaluate(() => {
    const active = document.activeElement as HTMLElement | null;
    return (active?.getAttribute('aria-label') ?? active?.textContent ?? '').trim();
  });
}

async function press(page: Page, key: string): Promise<void> {
  await page.keyboard.press(key);
  await transitionsDone(page);
}

/** Presses Tab until the element named `name` holds the focus. */
async function tabTo(page: Page, name: string): Promise<void> {
  for (let presses = 0; presses < 30; presses++) {
    if ((await focusedName(page)) === name) return;
    await page.keyboard.press('Tab');
  }
  throw new Error(`Tab never reached ${name}; the focus is on ${await focusedName(page)}`);
}

async function expectFocusOn(page: Page, name: string): Promise<void> {
  await expect.poll(() => focusedName(page)).toBe(name);
}

test('from start to a calculator page and back home with the keyboard alone', async ({ page }) => {
  test.setTimeout(60_000);
  await page.goto('/');
  await expectFocusOn(page, 'Continue');
  await press(page, 'Enter');
  await expect(page.locator('.start-page')).toHaveCount(0);
  await expect(page.getByRole('heading', { level: 1, name: 'Velmarond' })).toBeFocused();
  await expect(page).toHaveTitle('Velmarond');

  await tabTo(page, 'Calculations');
  await press(page, 'Enter');
  await expect(page.getByRole('heading', { level: 1, name: 'Calculations' })).toBeFocused();
  await expect(page).toHaveTitle('Velmarond – Calculations');
  await tabTo(page, 'Drilling Profile');
  await press(page, 'Enter');
  await expect(page.getByRole('heading', { level: 1, name: 'Drilling Profile' })).toBeFocused();
  await tabTo(page, 'Build Up Rate');
  await press(page, 'Enter');
  await expect(page).toHaveTitle('Velmarond – Build Up Rate');

  // The page gives its first input the focus; the toolbar's buttons follow it in the tab order.
  const radius = page.getByRole('textbox', { name: 'Design radius' });
  const rod = page.getByRole('textbox', { name: 'Rod length' });
  const toolbar = page.getByRole('toolbar');
  await expect(radius).toBeFocused();
  await page.keyboard.type('300');
  await expect(toolbar).toBeVisible();
  const order: string[] = [];
  for (let presses = 0; presses < 5; presses++) {
    await page.keyboard.press('Tab');
    order.push(await focusedName(page));
  }
  expect(order).toEqual(['Next field', 'Clear', '(-)', 'Done', 'Rod length']);
  // Backwards through the same order.
  for (const name of ['Done', '(-)', 'Clear', 'Next field', 'Design radius']) {
    await page.keyboard.press('Shift+Tab');
    await expectFocusOn(page, name);
  }
  await tabTo(page, 'Rod length');
  await page.keyboard.type('3');
  await expect(page.getByRole('status', { name: 'Build-up rate (% per Joint)' })).toHaveText('1.0');
  // Spoken once typing has paused.
  await expect(page.locator('[data-announcer]')).toHaveText('Build-up rate 1.0 % per Joint');

  // Shift+Tab goes back from the toolbar to its input; (-) acts on it.
  await page.keyboard.press('Tab');
  await expectFocusOn(page, 'Previous field');
  await page.keyboard.press('Shift+Tab');
  await expect(rod).toBeFocused();
  await tabTo(page, '(-)');
  await press(page, 'Enter');
  await expect(rod).toHaveValue('-3.0');
  await expect(rod).toBeFocused();

  // Escape closes the toolbar and leaves the focus in the input.
  await press(page, 'Escape');
  await expect(toolbar).toHaveCount(0);
  await expect(rod).toBeFocused();
  await rod.press('ArrowRight');
  await page.keyboard.press('Tab');
  await expect(radius).not.toBeFocused();

  // Shift+Tab from there comes back through the input's toolbar, shown again.
  await page.keyboard.press('Shift+Tab');
  await expectFocusOn(page, 'Done');
  await expect(toolbar).toBeVisible();

  // Clear asks first; Escape or No keep the values, the focus returns to the input.
  await page.keyboard.press('Shift+Tab');
  await page.keyboard.press('Shift+Tab');
  await expectFocusOn(page, 'Clear');
  await press(page, 'Enter');
  const dialog = page.getByRole('alertdialog', { name: 'Clear calculation?' });
  await expect(dialog).toBeVisible();
  await expectFocusOn(page, 'No');
  await press(page, 'Escape');
  await expect(dialog).toHaveCount(0);
  await expect(rod).toBeFocused();
  await expect(rod).toHaveValue('-3.0');
  // The bar, gone while the dialog held the focus, follows the focus back.
  await expect(toolbar).toBeVisible();

  // Tab stays inside the dialog; Yes clears everything and focuses the first input.
  await tabTo(page, 'Clear');
  await press(page, 'Enter');
  await expectFocusOn(page, 'No');
  await page.keyboard.press('Tab');
  await expectFocusOn(page, 'Yes');
  await page.keyboard.press('Tab');
  await expectFocusOn(page, 'No');
  await page.keyboard.press('Shift+Tab');
  await press(page, 'Enter');
  await expect(dialog).toHaveCount(0);
  await expect(radius).toHaveValue('');
  await expect(rod).toHaveValue('');
  await expect(radius).toBeFocused();

  // Done closes the toolbar from the keyboard without losing the focus.
  await tabTo(page, 'Done');
  await press(page, 'Enter');
  await expect(toolbar).toHaveCount(0);
  await expect(radius).toBeFocused();

  // Back closes each screen and gives the focus to the control that opened it.
  await tabTo(page, 'Back');
  await press(page, 'Enter');
  await expectFocusOn(page, 'Build Up Rate');
  await tabTo(page, 'Back');
  await press(page, 'Enter');
  await expectFocusOn(page, 'Drilling Profile');
  await tabTo(page, 'Back');
  await press(page, 'Enter');
  await expectFocusOn(page, 'Calculations');
  await expect(page).toHaveTitle('Velmarond');
});

test('a key pressed before the bar has followed the focus acts on the newly focused input', async ({ page }) => {
  await page.clock.install();
  await openHome(page);
  await openCalcPage(page, 'geometry', 'Build Up Rate');
  const toolbar = page.getByRole('toolbar');
  await expect(toolbar).toBeVisible();
  // Timers stand still from here: the bar's own follow-up of a focus change never comes.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
  await textbox(page, 'Rod length').click();
  await page.keyboard.press('Tab');
  await expectFocusOn(page, 'Previous field');
  await expect(toolbar.getByRole('button', { name: 'Next field' })).toBeDisabled();
  // Escape closes the bar of the input just focused, and the focus stays there.
  await textbox(page, 'Design radius').click();
  await page.keyboard.press('Escape');
  await expect(toolbar).toHaveCount(0);
  await expect(textbox(page, 'Design radius')).toBeFocused();
});

test('an information dialog and a settings choice from the keyboard', async ({ page }) => {
  await page.goto('/');
  await expectFocusOn(page, 'Continue');
  await press(page, 'Enter');
  await tabTo(page, 'Calculations');
  await press(page, 'Enter');
  await tabTo(page, 'Drilling Profile');
  await press(page, 'Enter');
  await tabTo(page, 'Overbend');
  await press(page, 'Enter');

  // Each information icon is named by what it explains; the dialog holds the focus until Escape.
  await tabTo(page, 'Information on Pipe entry below GL');
  await press(page, 'Enter');
  const information = page.getByRole('dialog', { name: 'Information' });
  await expect(information).toContainText('Pipe entry below Ground Level (GL)');
  await expectFocusOn(page, 'OK');
  await page.keyboard.press('Tab');
  await expectFocusOn(page, 'OK');
  await press(page, 'Escape');
  await expect(information).toHaveCount(0);
  await expectFocusOn(page, 'Information on Pipe entry below GL');
  await tabTo(page, 'Back');
  await press(page, 'Enter');
  await tabTo(page, 'Back');
  await press(page, 'Enter');
  await tabTo(page, 'Back');
  await press(page, 'Enter');

  // The arrow keys move through the choices; Enter takes one; Escape takes none.
  await tabTo(page, 'Settings');
  await press(page, 'Enter');
  await expect(page.getByRole('heading', { level: 1, name: 'Settings' })).toBeFocused();
  await tabTo(page, 'Language');
  await press(page, 'Enter');
  const choice = page.getByRole('dialog', { name: 'Change Language' });
  const field = choice.getByRole('combobox');
  await expect(field).toBeFocused();
  await press(page, 'ArrowDown');
  await press(page, 'ArrowDown');
  await expect(choice).toBeVisible();
  await press(page, 'Escape');
  await expect(choice).toHaveCount(0);
  await expectFocusOn(page, 'Language');
  await expect(page.getByRole('heading', { level: 1 })).toHaveText('Settings');

  await press(page, 'Enter');
  await expect(field).toBeFocused();
  await press(page, 'ArrowDown');
  await press(page, 'ArrowDown');
  await expect(choice).toBeVisible();
  await press(page, 'Enter');
  await expect(choice).toHaveCount(0);
  await expect(page.getByRole('heading', { level: 1 })).toHaveText('Einstellungen');
  await expect(page).toHaveTitle('Velmarond – Einstellungen');
  await expectFocusOn(page, 'Sprache');
});

test.describe('Tab goes through a page in the order it is drawn: title bar, switch, inputs with their toolbar, back', () => {
  const inputs = (...names: string[]) =>
    names.flatMap((name, index) => [
      name,
      ...(index > 0 ? ['Previous field'] : []),
      ...(index < names.length - 1 ? ['Next field'] : []),
      'Clear',
      '(-)',
      'Done',
    ]);
  for (const [category, entry, order] of [
    ['geometry', 'Build Up Rate', ['Favorite', ...inputs('Design radius', 'Rod length'), 'Back']],
    [
      'geometry',
      'Horizontal Curve',
      ['Favorite', 'Drilling / Marking', ...inputs('Planned radius', 'Length of drill rod'), 'Back'],
    ],
    [
      'pullForces',
      'Pull Stress HDPE Pipes',
      ['Favorite', 'PE 100 / PE 80', ...inputs('Pipe diameter', 'Wall thickness'), 'Back'],
    ],
  ] as const) {
    test(`on ${entry}`, async ({ page }) => {
      await openHome(page);
      await openCalcPage(page, category, entry);
      // From the back button, the last stop, backwards to the star, then forwards again.
      await topScreen(page).getByRole('button', { name: 'Back' }).focus();
      const walk = async (key: string) => {
        const walked = [await focusedName(page)];
        while (walked.length < order.length) {
          await page.keyboard.press(key);
          walked.push(await focusedName(page));
        }
        return walked;
      };
      expect(await walk('Shift+Tab')).toEqual([...order].reverse());
      expect(await walk('Tab')).toEqual(order);
    });
  }
});

/*
 * Clicks through the app's screens in a real browser and fails if the page reported a problem on
 * the way. Each test first takes a live array from `watchForProblems`, then opens the app and, as
 * its last step, compares that array with an empty one. The listeners go on pushing into the same
 * array while the test runs, so they have to be in place before `openHome`.
 */
import { expect, test, type Page } from '@playwright/test';
import { back, openEntry, openHome, topScreen, transitionsDone } from '../test/e2e';
import { firstPageDrawn } from '../test/documentsDriver';

/** Console errors, uncaught errors and security policy violations of the page, as they come. */
async function watchForProblems(page: Page): Promise<string[]> {
  const problems: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') problems.push(`console: ${message.text()}`);
  });
  page.on('pageerror', (error) => problems.push(`uncaught: ${error.message}`));
  await page.exposeFunction('reportViolation', (text: string) => problems.push(`policy: ${text}`));
  // An init script runs only in documents loaded after it was added, ahead of their own scripts.
  // Added after the first navigation, it would miss the violations of the start.
  await page.addInitScript(() =>
    document.addEventListener('securitypolicyviolation', (event) =>
      (window as unknown as { reportViolation(text: string): void }).reportViolation(
        `${event.violatedDirective} ${event.blockedURI}`,
      ),
    ),
  );
  return problems;
}

test('a walk through every screen raises no error and breaks no security policy', async ({ page }) => {
  // Thirty calculator pages and every shell screen, one after the other.
  test.setTimeout(180_000);
  const problems = await watchForProblems(page);
  await openHome(page);

  await openEntry(page, 'Calculations');
  // Counted while starring, so the favourites list can be checked below without a fixed number:
  // one page from each of four categories gives 4.
  let starred = 0;
  for (const category of ['Drilling Profile', 'Speed & Volumes', 'Pull Forces', 'Miscellaneous']) {
    await openEntry(page, category);
    const pages = topScreen(page).locator('.category-list-area button');
    // The locator is resolved anew at each use, so the count and `nth(i)` need the category list
    // on top again; the `back` that ends each pass sees to that.
    for (let i = 0; i < (await pages.count()); i++) {
      await pages.nth(i).click();
      await transitionsDone(page);
      await expect(topScreen(page).getByRole('button', { name: 'Favorite' })).toBeVisible();
      // the first page of each category becomes a favourite
      if (i === 0) {
        await topScreen(page).getByRole('button', { name: 'Favorite' }).click();
        starred++;
      }
      await back(page);
    }
    await back(page);
  }
  // the bore-path chart, drawn from typed values
  await openEntry(page, 'Drilling Profile');
  // The category and one of its pages share this name: the first call opens the list, the second
  // the calculator page.
  await openEntry(page, 'Drilling Profile');
  await topScreen(page).getByRole('textbox', { name: 'Entry angle' }).fill('12');
  await topScreen(page).getByRole('textbox', { name: 'Radius downslope' }).fill('300');
  await topScreen(page).getByRole('textbox', { name: 'Horizontal section' }).fill('100');
  // drawn by the chart's worker
  await expect(page.getByTestId('bore-chart').locator('..')).toHaveAttribute('data-drawn', /^\d+$/);
  // Three steps up: from the page to its category, to the calculations menu and to the home
  // screen, which holds the next entry.
  await back(page);
  await back(page);
  await back(page);

  await openEntry(page, 'Favorites');
  await expect(topScreen(page).locator('.category-list-area button')).toHaveCount(starred);
  await topScreen(page).locator('.category-list-area button').first().click();
  await transitionsDone(page);
  await back(page);
  await back(page);

  await openEntry(page, 'Tables');
  await openEntry(page, 'HDD formulas');
  await expect.poll(() => firstPageDrawn(page)).toBe(true);
  await back(page);
  await back(page);

  await openEntry(page, 'Contact');
  await back(page);

  await openEntry(page, 'Settings');
  await openEntry(page, 'Units');
  await page.getByRole('dialog', { name: 'Units' }).getByRole('combobox').selectOption('imperial');
  await openEntry(page, 'Language');
  await page.getByRole('dialog', { name: 'Change Language' }).getByRole('combobox').selectOption('DE');
  await back(page);
  // The German label on the home screen shows that the language choice reached beyond the
  // settings.
  await expect(topScreen(page).getByRole('button', { name: 'Berechnungen', exact: true })).toBeVisible();

  expect(problems).toEqual([]);
});

test.describe('in German, with the monthly info message', () => {
  test.use({ locale: 'de-DE' });

  test('the start and the message raise no error', async ({ page }) => {
    const problems = await watchForProblems(page);
    // Set before the app loads, so that its first look at the date already gets this day.
    await page.clock.setFixedTime(new Date('2024-04-15T10:00:00'));
    await openHome(page);
    const message = page.getByRole('dialog', { name: 'Wir suchen:' });
    await expect(message).toBeVisible();
    await message.getByRole('button', { name: 'OK' }).click();
    await expect(message).toHaveCount(0);
    expect(problems).toEqual([]);
  });
});

// axe-core on every screen and dialog of the shell and on three kinds of calculator page, in
// both languages: no violation of WCAG 2.2 A/AA or of axe's best practices but the contrast of
// the app's own colours.
import { AxeBuilder } from '@axe-core/playwright';
import { expect, test, type Page, type TestInfo } from '@playwright/test';
import { languages, type LanguageCode } from '../languages';
import type { PageTitle } from '../calc/declaration';
import { title as buildUpRate } from '../calculations/geometry/pages/buildUpRate/title';
import { title as overbend } from '../calculations/geometry/pages/overbend/title';
import { title as horizontalCurve } from '../calculations/geometry/pages/horizontalCurve/title';
import { title as drillingProfile } from '../calculations/geometry/pages/drillingProfile/title';
import { openHome, topScreen, transitionsDone } from '../test/e2e';

/**
 * A rule runs when it carries at least one of these tags, so taking one out drops the rules that
 * have no other tag from the list.
 */
const tags = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22a', 'wcag22aa', 'best-practice'];

/** The colours the screens are specified in: contrast findings between them are reported, not failed. */
const specifiedColours = new Set(['#ffffff', '#de002e', '#6f6f6f', '#212121', '#000000', '#eeeeee']);

/**
 * One accepted contrast finding. `text` holds the selector of the element, not its wording, and
 * `ratio` is the contrast axe measured.
 */
interface ContrastFinding {
  state: string;
  text: string;
  foreground: string;
  background: string;
  ratio: number;
}

/** Runs axe on what the page shows; fails on any violation but contrast of specified colours. */
async function scan(page: Page, state: string, findings: ContrastFinding[], headed = true): Promise<void> {
  // Axe looks at the page once, without retry, so a transition still running would be judged as it
  // stands.
  await transitionsDone(page);
  // One main landmark, the top screen's, headed by its title (the start screen and dialog screens have none).
  await expect(page.getByRole('main'), state).toHaveCount(1);
  // The count is exact both ways: with `headed` false, a single top heading fails the scan. The
  // settings dialogs pass false, while the clear and information dialogs keep the default, so
  // there the page's title must still be exposed.
  await expect(page.getByRole('heading', { level: 1 }), state).toHaveCount(headed ? 1 : 0);
  const { violations } = await new AxeBuilder({ page }).withTags(tags).analyze();
  const others = violations.filter((violation) => violation.id !== 'color-contrast');
  expect(
    others.map((violation) => `${violation.id}: ${violation.nodes.map((node) => node.target.join(' ')).join(', ')}`),
    state,
  ).toEqual([]);
  // Axe lists a rule at most once among the violations, with its elements as nodes; without a
  // contrast violation the loop has nothing to run over.
  for (const node of violations.find((violation) => violation.id === 'color-contrast')?.nodes ?? []) {
    const data = node.any[0]?.data as { fgColor: string; bgColor: string; contrastRatio: number } | undefined;
    if (!data) continue;
    const finding = {
      state,
      text: node.target.join(' '),
      foreground: data.fgColor,
      background: data.bgColor,
      ratio: data.contrastRatio,
    };
    // Both colours have to be in the set, written exactly as axe gives them, in lower case with
    // six digits. `#6f6f6f` on `#eeeeee`, about 4.3:1, is recorded; `#777777` on `#ffffff`, just
    // under 4.5:1, fails because `#777777` is not specified.
    expect(
      [finding.foreground, finding.background].filter((colour) => !specifiedColours.has(colour)),
      state,
    ).toEqual([]);
    findings.push(finding);
  }
}

/**
 * The state is left out of a line, so an element found in several states with the same colours is
 * listed once. The tests call this last, so one that fails earlier leaves no attachment.
 */
async function report(testInfo: TestInfo, findings: ContrastFinding[]): Promise<void> {
  const lines = [...new Set(findings.map((f) => `${f.foreground} on ${f.background}: ${f.ratio}:1 (${f.text})`))];
  await testInfo.attach('contrast of the specified colours', { body: lines.join('\n'), contentType: 'text/plain' });
}

/**
 * The browser locale and the language code must go together: buttons are looked up by the texts of
 * that code in an app opened under that locale.
 */
const locales: [string, LanguageCode][] = [
  ['en-US', 'EN'],
  ['de-DE', 'DE'],
];

for (const [locale, code] of locales) {
  const text = (section: string, key: string) => languages[code].pages[section][key];
  /** A page's entry in its category's list. */
  const entry = (title: PageTitle) => title.menu?.[code] ?? title[code];
  // Without `exact`, a name that is also part of another button's name would match both, and the
  // click would fail on the ambiguity.
  const button = (page: Page, name: string) => topScreen(page).getByRole('button', { name, exact: true });
  const open = async (page: Page, name: string) => {
    // Waits on both sides of the click: before, so that the button is looked up on the settled top
    // screen, and after, so that the caller's next lookup finds the new one.
    await transitionsDone(page);
    await button(page, name).click();
    await transitionsDone(page);
  };
  const goBack = async (page: Page) => {
    await transitionsDone(page);
    await page.goBack();
    await transitionsDone(page);
  };

  test.describe(`accessibility in ${locale}`, () => {
    test.use({ locale });

    test('the shell screens and their dialogs', async ({ page }, testInfo) => {
      test.setTimeout(90_000);
      const findings: ContrastFinding[] = [];
      // Loads the address directly and not through `openHome`, because the start screen is scanned
      // too, and first, as it leaves on its own.
      await page.goto('/');
      await expect(page.locator('.start-page')).toBeVisible();
      await scan(page, 'start', findings, false);
      // It gives way to home by itself.
      await expect(page.locator('.start-page')).toHaveCount(0);
      await scan(page, 'home', findings);

      await open(page, text('settings', 'settings'));
      await scan(page, 'settings', findings);
      for (const key of ['units', 'language']) {
        await open(page, text('settings', key));
        await expect(page.getByRole('dialog')).toBeVisible();
        await scan(page, `settings: ${key} dialog`, findings, false);
        await page.keyboard.press('Escape');
        await expect(page.getByRole('dialog')).toHaveCount(0);
      }
      await goBack(page);

      await open(page, text('home', 'calculations'));
      await scan(page, 'calculations', findings);
      for (const category of ['geometry', 'speedVolumes', 'pullForces', 'misc']) {
        await open(page, text('calcTopics', category));
        await scan(page, `category ${category}`, findings);
        await goBack(page);
      }
      await goBack(page);

      await open(page, text('home', 'favorites'));
      await scan(page, 'favorites', findings);
      await goBack(page);

      await open(page, text('home', 'contact'));
      await scan(page, 'contact', findings);
      await goBack(page);

      await open(page, text('home', 'tables'));
      await scan(page, 'tables', findings);
      await topScreen(page).locator('.tables-list button').first().click();
      // The text may arrive after the view has opened; a scan before that would judge a document
      // without its text.
      await expect(page.locator('.pdf-view .textLayer').first()).not.toBeEmpty();
      await scan(page, 'document', findings);
      await report(testInfo, findings);
    });

    test('a plain page, its toolbar and dialogs, a switch page and the drilling profile', async ({
      page,
    }, testInfo) => {
      test.setTimeout(90_000);
      const findings: ContrastFinding[] = [];
      await openHome(page);
      await open(page, text('home', 'calculations'));
      await open(page, text('calcTopics', 'geometry'));

      await open(page, entry(buildUpRate));
      await topScreen(page).getByRole('textbox').first().fill('300');
      // The second input holds a text that is no number, and is marked.
      await topScreen(page).getByRole('textbox').nth(1).fill('300 m');
      await expect(topScreen(page).getByRole('textbox').nth(1)).toHaveAttribute('aria-invalid', 'true');
      await expect(page.getByRole('toolbar')).toBeVisible();
      await scan(page, 'build-up rate with its toolbar and a marked input', findings);
      // The toolbar's labels are not among the page texts that `text` reads, so they are spelled
      // out here and must follow `keyboardToolbar`.
      await page
        .getByRole('toolbar')
        .getByRole('button', { name: code === 'DE' ? 'Löschen' : 'Clear' })
        .click();
      await expect(page.getByRole('alertdialog')).toBeVisible();
      await scan(page, 'build-up rate: clear dialog', findings);
      await page.keyboard.press('Escape');
      await goBack(page);

      await open(page, entry(overbend));
      // The pattern fits both languages, whose labels begin with `Information on` and `Information
      // zu`.
      await topScreen(page)
        .getByRole('button', { name: /^Information/ })
        .first()
        .click();
      await expect(page.getByRole('dialog')).toBeVisible();
      await scan(page, 'overbend: information dialog', findings);
      await page.keyboard.press('Escape');
      await goBack(page);

      await open(page, entry(horizontalCurve));
      await scan(page, 'horizontal curve', findings);
      await topScreen(page).getByRole('switch').click();
      // The switch brings in another sub-page with cells of its own, so the first scan does not
      // cover it.
      await scan(page, 'horizontal curve switched', findings);
      await goBack(page);

      await open(page, entry(drillingProfile));
      await scan(page, 'drilling profile', findings);
      await report(testInfo, findings);
    });
  });
}

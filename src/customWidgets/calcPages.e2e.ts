/*
 * Drives the calculator pages in a browser, each test starting from the home screen: it opens a
 * page through the menus, fills inputs found by accessible name and reads the result texts. Many
 * steps build on the numbers left by the step before, and a closed page is reopened within the
 * same test to see which values it kept, so the order of steps matters. `page.keyboard.type` sends
 * keys to whatever has the focus, so tests that type straight after opening also depend on the
 * page focusing its first input. The awaited `expect` calls retry until they hold, which covers
 * recalculation and screen changes without fixed waits.
 */
import { expect, test } from '@playwright/test';
import {
  back,
  chooseUnits,
  openCalcPage,
  openEntry,
  openHome,
  openThroughMenus,
  result,
  textbox,
  topScreen,
  touchSwipe,
  transitionsDone,
} from '../test/e2e';

test.describe('build-up rate', () => {
  test('computes as the user types, with "," or "." as decimal mark, and shows the values again when reopened', async ({
    page,
  }) => {
    await openHome(page);
    await openCalcPage(page, 'geometry', 'Build Up Rate');
    await expect(result(page, 'Build-up rate')).toHaveText('0.0');
    // Checked before typing because the keys below name no field: without this focus, "350" would
    // not reach the radius.
    await expect(textbox(page, 'Design radius')).toBeFocused();
    await page.keyboard.type('350');
    await textbox(page, 'Rod length').fill('9,6');
    // The comma in "9,6" is read as a decimal mark: 9.6 / 350 × 100 = 2.74, shown as 2.7.
    await expect(result(page, 'Build-up rate')).toHaveText('2.7');
    await textbox(page, 'Rod length').fill('3.0');
    await textbox(page, 'Design radius').fill('100');
    await expect(result(page, 'Build-up rate')).toHaveText('3.0');

    await page.getByRole('button', { name: 'Done' }).click();
    await back(page);
    await openEntry(page, 'Build Up Rate');
    await expect(textbox(page, 'Design radius')).toHaveValue('100');
    // Typed as "3.0" but shown as "3": a reopened field is written from the stored number, not
    // from the text the user left.
    await expect(textbox(page, 'Rod length')).toHaveValue('3');
    await expect(result(page, 'Build-up rate')).toHaveText('3.0');

    // A swipe to the right closes the page too.
    await page.getByRole('button', { name: 'Done' }).click();
    await touchSwipe(page, { x: 60, y: 600 }, [5, 40]);
    await transitionsDone(page);
    await expect(topScreen(page).getByRole('button', { name: 'Build Up Rate', exact: true })).toBeVisible();
  });

  test('a text that is no number is marked, and the results stay those of the last number', async ({ page }) => {
    await openHome(page);
    await openCalcPage(page, 'geometry', 'Build Up Rate');
    const rod = textbox(page, 'Rod length');
    await page.keyboard.type('100');
    await rod.fill('3');
    await expect(result(page, 'Build-up rate')).toHaveText('3.0');
    await expect(rod).not.toHaveAttribute('aria-invalid');
    // A pasted grouped number too, at once: the field shows no inch fractions.
    for (const text of ['300 m', '1,234.5', '1 000']) {
      // The radius stays 100 and the last valid rod length 3, so 3 / 100 × 100 = 3.0 must survive
      // each of these texts. Reading "1,234.5" or "1 000" as a number, or only its leading digits,
      // would change the result.
      await rod.fill(text);
      await expect(rod).toHaveAttribute('aria-invalid', 'true');
      await expect(rod).not.toHaveCSS('box-shadow', 'none');
      await expect(result(page, 'Build-up rate')).toHaveText('3.0');
    }
    // An empty field is not an invalid one. It counts as 0, so the result moves to 0 / 100 × 100 =
    // 0.0 instead of staying at 3.0.
    await rod.fill('');
    await expect(rod).not.toHaveAttribute('aria-invalid');
    await expect(result(page, 'Build-up rate')).toHaveText('0.0');
    // A number typed in place of such a text takes the mark away.
    await rod.fill('300 m');
    await expect(rod).toHaveAttribute('aria-invalid', 'true');
    // Selects the whole text so that the 6 replaces it by a real key press; `fill` above has left
    // the focus in this field.
    await page.keyboard.press('ControlOrMeta+A');
    await page.keyboard.type('6');
    await expect(rod).not.toHaveAttribute('aria-invalid');
    await expect(rod).toHaveCSS('box-shadow', 'none');
    await expect(result(page, 'Build-up rate')).toHaveText('6.0');
    // A minus being typed is marked only once the field is left with it.
    await rod.fill('-');
    // A lone minus is no number yet, so the result keeps the 6 typed before it. The mark waits for
    // the field to lose the focus, which the click on the other input below brings about.
    await expect(result(page, 'Build-up rate')).toHaveText('6.0');
    await expect(rod).not.toHaveAttribute('aria-invalid');
    await textbox(page, 'Design radius').click();
    await expect(rod).toHaveAttribute('aria-invalid', 'true');
  });

  test('the sign item and the clear dialog', async ({ page }) => {
    await openHome(page);
    await openCalcPage(page, 'geometry', 'Build Up Rate');
    await page.keyboard.type('100');
    // The sign item acts on the focused input, so the rod length has to be focused before it is
    // pressed.
    await textbox(page, 'Rod length').click();
    await page.getByRole('button', { name: '(-)' }).click();
    await expect(textbox(page, 'Rod length')).toHaveValue('-');
    // Pressing the item must not take the focus away, or the 3 typed below would not land behind
    // the minus to make -3.
    await expect(textbox(page, 'Rod length')).toBeFocused();
    // Unlike a minus put in over a 6, the sign item on an empty field turns its zero negative, and
    // the result shows that sign too.
    await expect(result(page, 'Build-up rate')).toHaveText('-0.0');
    await page.keyboard.type('3');
    await expect(result(page, 'Build-up rate')).toHaveText('-3.0');
    await page.getByRole('button', { name: '(-)' }).click();
    // Flipping the sign rewrites the field from its number with one decimal, so the typed "-3"
    // comes back as "3.0"; a reopened page would show "3".
    await expect(textbox(page, 'Rod length')).toHaveValue('3.0');
    await expect(result(page, 'Build-up rate')).toHaveText('3.0');

    await page.getByRole('button', { name: 'Clear', exact: true }).click();
    // A locator is looked up anew at each use, so this one also finds the dialog of the second
    // press on Clear. The count of 0 in between makes sure that the first dialog has gone before
    // the button behind it is pressed.
    const dialog = topScreen(page).getByRole('alertdialog', { name: 'Clear calculation?' });
    await dialog.getByRole('button', { name: 'No' }).click();
    await expect(dialog).toHaveCount(0);
    await expect(textbox(page, 'Design radius')).toHaveValue('100');
    await page.getByRole('button', { name: 'Clear', exact: true }).click();
    await dialog.getByRole('button', { name: 'Yes' }).click();
    await expect(dialog).toHaveCount(0);
    await expect(textbox(page, 'Design radius')).toHaveValue('');
    await expect(textbox(page, 'Rod length')).toHaveValue('');
    await expect(textbox(page, 'Design radius')).toBeFocused();
    // Cleared inputs give "-", not the "0.0" of a first opening or of an empty rod length beside a
    // radius of 100.
    await expect(result(page, 'Build-up rate')).toHaveText('-');
  });

  test('a change of units clears the page at its next opening', async ({ page }) => {
    await openHome(page);
    await openCalcPage(page, 'geometry', 'Build Up Rate');
    await page.keyboard.type('100');
    await textbox(page, 'Rod length').fill('3');
    await page.getByRole('button', { name: 'Done' }).click();
    // Three steps back, through the list of entries and the list of categories, reach the home
    // screen from which the units are chosen and the page is opened again.
    await back(page);
    await back(page);
    await back(page);
    await chooseUnits(page, 'Imperial');
    await openCalcPage(page, 'geometry', 'Build Up Rate');
    await expect(textbox(page, 'Design radius')).toHaveValue('');
    await expect(textbox(page, 'Rod length')).toHaveValue('');
    await expect(textbox(page, 'Design radius')).toBeFocused();
    await expect(result(page, 'Build-up rate')).toHaveText('-');
    // `exact` keeps longer texts that merely contain "ft" out of the count.
    await expect(topScreen(page).getByText('ft', { exact: true })).toHaveCount(2);
  });

  test('the star adds the page to the favourites and removes it', async ({ page }) => {
    await openHome(page);
    await openCalcPage(page, 'geometry', 'Build Up Rate');
    // Resolved against the top screen at each use, so after the detour through the favourites the
    // same constant means the star of the newly opened page.
    const star = topScreen(page).getByRole('button', { name: 'Favorite' });
    await expect(star).toHaveAttribute('aria-pressed', 'false');
    await star.click();
    await expect(star).toHaveAttribute('aria-pressed', 'true');
    await page.getByRole('button', { name: 'Done' }).click();
    await back(page);
    await back(page);
    await back(page);
    await topScreen(page).getByRole('button', { name: 'Favorites', exact: true }).click();
    await openEntry(page, 'Build Up Rate');
    await expect(star).toHaveAttribute('aria-pressed', 'true');
    await star.click();
    await expect(star).toHaveAttribute('aria-pressed', 'false');
    await page.getByRole('button', { name: 'Done' }).click();
    await back(page);
    await expect(topScreen(page).getByRole('button', { name: 'Build Up Rate', exact: true })).toHaveCount(0);
  });
});

test.describe('in the German number locale', () => {
  // The locale belongs to the browser context, so it is set for a whole group; the tests outside
  // keep their own.
  test.use({ locale: 'de-DE' });

  test('results and reopened inputs use the decimal comma', async ({ page }) => {
    await openHome(page);
    await openThroughMenus(page, ['Berechnungen', 'Bohrgeometrie', 'Neigungsaufbau']);
    await page.keyboard.type('350');
    // The point is accepted as decimal mark here as well; only what the page writes itself, the
    // result and the reopened input, has the comma.
    await textbox(page, 'Länge Bohrstange').fill('9.6');
    await expect(result(page, 'Neigungsaufbau')).toHaveText('2,7');
    await page.getByRole('button', { name: 'Fertig' }).click();
    await back(page);
    await openEntry(page, 'Neigungsaufbau');
    await expect(textbox(page, 'Länge Bohrstange')).toHaveValue('9,6');
  });
});

test('drilled radius and combined radius', async ({ page }) => {
  await openHome(page);
  await openCalcPage(page, 'geometry', 'Drilled Radius');
  await page.keyboard.type('2,7');
  await textbox(page, 'Length of drill rod').fill('9.6');
  // The build-up rate turned round: 9.6 × 100 / 2.7 = 355.6, shown without decimals as 356. Below,
  // 12.344 × 100 / 1 = 1234.4 also shows the grouping comma.
  await expect(result(page, 'Drilled radius')).toHaveText('356');
  await textbox(page, 'Build-up rate').fill('1');
  await textbox(page, 'Length of drill rod').fill('12.344');
  await expect(result(page, 'Drilled radius')).toHaveText('1,234');
  await page.getByRole('button', { name: 'Done' }).click();
  await back(page);

  await openEntry(page, 'Combined Radius');
  await expect(result(page, 'Combined radius')).toHaveText('0');
  await page.keyboard.type('3000');
  await textbox(page, 'Radius horizontal').fill('4000');
  // 3000 × 4000 / √(3000² + 4000²) = 12,000,000 / 5000 = 2400. With one radius empty the product
  // is 0 and so is the result; with both empty the division is 0 / 0, which is shown as "-".
  await expect(result(page, 'Combined radius')).toHaveText('2,400');
  await textbox(page, 'Radius horizontal').fill('');
  await expect(result(page, 'Combined radius')).toHaveText('0');
  await textbox(page, 'Radius vertical').fill('');
  await expect(result(page, 'Combined radius')).toHaveText('-');
});

test('angle versus percent keeps both directions and ignores a change of units', async ({ page }) => {
  await openHome(page);
  await openCalcPage(page, 'geometry', 'Angle vs Percent');
  await textbox(page, 'Angle').fill('10');
  // tan 10° = 0.1763, so 17.6 percent. The other direction below gives arctan(1000 / 100) = 84.3°.
  await expect(result(page, 'Pitch')).toHaveText('17.6');
  const toggle = topScreen(page).getByRole('switch', { name: 'Percent to Angle' });
  await toggle.click();
  await expect(toggle).toBeChecked();
  // After the switch the names trade roles: "Pitch" is now the input and "Angle" the result.
  await textbox(page, 'Pitch').fill('1000');
  await expect(result(page, 'Angle')).toHaveText('84.3');
  await toggle.click();
  // Each direction keeps its own input: the 84.3 worked out on the other side must not replace the
  // 10 typed here.
  await expect(textbox(page, 'Angle')).toHaveValue('10');
  await expect(result(page, 'Pitch')).toHaveText('17.6');
  // The focused input left with its sub-page: no keyboard toolbar is in the way.
  await expect(page.getByRole('toolbar')).toHaveCount(0);
  await back(page);
  await back(page);
  await back(page);
  await chooseUnits(page, 'Imperial');
  await openCalcPage(page, 'geometry', 'Angle vs Percent');
  await expect(topScreen(page).getByRole('switch')).not.toBeChecked();
  // The 10 outlives the change to imperial units, which empties the build-up rate page.
  await expect(textbox(page, 'Angle')).toHaveValue('10');
  await expect(result(page, 'Pitch')).toHaveText('17.6');
});

test.describe('page frame', () => {
  // Category, menu entry and the label of an input to focus. Each row is tested in both
  // orientations, which makes eight tests; `as const` keeps the literal types of the names.
  const framed = [
    ['geometry', 'Build Up Rate', 'Design radius'],
    ['geometry', 'Horizontal Curve', 'Planned radius'],
    ['geometry', 'Angle vs Percent', 'Angle'],
    ['speedVolumes', 'Hole Volume', 'Diameter'],
  ] as const;

  for (const [orientation, viewport] of [
    ['portrait', { width: 412, height: 839 }],
    ['landscape', { width: 839, height: 412 }],
  ] as const) {
    test.describe(orientation, () => {
      // A viewport set with `test.use` holds for its whole group, hence one group per orientation.
      test.use({ viewport });

      for (const [category, entry, firstInput] of framed) {
        test(`${entry}: the title bar stays on the screen above the cards, the back button above the toolbar`, async ({
          page,
        }) => {
          await openHome(page);
          await openCalcPage(page, category, entry);
          // `boundingBox` measures once, relative to the viewport, and gives null for an element
          // that is not visible; the `!` below then makes the test fail.
          const bar = await topScreen(page).locator('.calc-headline').boundingBox();
          const card = await topScreen(page).locator('.calc-card').first().boundingBox();
          expect(bar!.x).toBeGreaterThanOrEqual(0);
          expect(bar!.x + bar!.width).toBeLessThanOrEqual(viewport.width);
          expect(card!.y).toBeGreaterThanOrEqual(bar!.y + bar!.height);

          // Focusing an input brings up the toolbar, which takes room at the bottom where it could
          // cover the back button.
          await textbox(page, firstInput).click();
          const toolbar = page.getByRole('toolbar');
          await expect(toolbar).toBeVisible();
          const back = topScreen(page).getByRole('button', { name: 'Back' });
          // Polled because a plain measurement does not retry and the layout may still be moving.
          // Both boxes are taken anew in each round, so positions from different moments of the
          // move are not compared for long.
          await expect
            .poll(async () => {
              const [button, bar] = [await back.boundingBox(), await toolbar.boundingBox()];
              return button!.y + button!.height <= bar!.y;
            })
            .toBe(true);
        });
      }
    });
  }
});

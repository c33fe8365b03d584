/*
 * Browser tests for layout and pointer handling that need real rendering. The spacing tests walk
 * from the home screen to a list, measure its first buttons with buttonEdges and pass the result
 * to expectSpacing. The others check that the contact screen fits a narrow viewport and that a
 * short sideways drag doesn't count as a tap. Each test opens the home screen itself, and
 * positions are read only after transitionsDone where a screen change could still move them.
 */
import { expect, test, type Page } from '@playwright/test';
import { mouseSwipe, openHome, penSwipe, transitionsDone } from '../test/e2e';

/** The list's top and the top and bottom of each of its first buttons. */
async function buttonEdges(page: Page, screen: string, list: string) {
  // The callback runs in the browser and can't see this function's variables, so both selectors
  // are passed in as an argument. Plain numbers come back because DOM elements can't be returned
  // by value.
  return page.evaluate(
    ([screen, list]) => {
      const area = document.querySelector(`${screen} ${list}`)!;
      const buttons = [...area.querySelectorAll('.small-button')].slice(0, 3);
      return {
        listTop: area.getBoundingClientRect().top,
        buttons: buttons.map((button) => {
          const box = button.getBoundingClientRect();
          return { top: box.top, bottom: box.bottom };
        }),
      };
    },
    [screen, list],
  );
}

/**
 * Measures gaps in CSS pixels; precision 0 accepts a deviation below 0.5. With firstTop 20 and a
 * list top of 100, the first button must start at about 120.
 */
function expectSpacing(edges: Awaited<ReturnType<typeof buttonEdges>>, firstTop: number) {
  // With fewer than two buttons the loop below would check no gap at all and the test would still
  // pass.
  expect(edges.buttons.length).toBeGreaterThanOrEqual(2);
  expect(edges.buttons[0].top - edges.listTop).toBeCloseTo(firstTop, 0);
  for (let i = 1; i < edges.buttons.length; i++) {
    expect(edges.buttons[i].top - edges.buttons[i - 1].bottom).toBeCloseTo(10, 0);
  }
}

test.describe('list spacing', () => {
  test('document list: buttons 10 apart, the first 20 below the list top', async ({ page }) => {
    await openHome(page);
    await page.getByRole('button', { name: 'Tables', exact: true }).click();
    await transitionsDone(page);
    expectSpacing(await buttonEdges(page, '.tables-screen', '.tables-list'), 20);
  });

  test('category screen: buttons 10 apart, the first 20 below the list top', async ({ page }) => {
    await openHome(page);
    await page.getByRole('button', { name: 'Calculations', exact: true }).click();
    await page.getByRole('button', { name: 'Drilling Profile' }).click();
    await transitionsDone(page);
    expectSpacing(await buttonEdges(page, '.category-screen', '.scroll-list'), 20);
  });

  test('favourites: buttons 10 apart, the first 20 below the list top', async ({ page }) => {
    await openHome(page);
    await page.getByRole('button', { name: 'Calculations', exact: true }).click();
    await page.getByRole('button', { name: 'Drilling Profile' }).click();
    // Two favourites are needed, as expectSpacing wants at least two buttons. Each round starts
    // and ends on the category screen.
    for (const title of ['Build Up Rate', 'Drilled Radius']) {
      await transitionsDone(page);
      // Limited to the category screen, so a button with the same title elsewhere in the page
      // can't match.
      await page.locator('.category-screen').getByRole('button', { name: title, exact: true }).click();
      await page.getByRole('button', { name: 'Favorite' }).click();
      await transitionsDone(page);
      await page.goBack();
    }
    await transitionsDone(page);
    // Two steps back, from the category screen through the calculations to the home screen, where
    // the Favorites button is.
    await page.goBack();
    await transitionsDone(page);
    await page.goBack();
    await transitionsDone(page);
    await page.getByRole('button', { name: 'Favorites', exact: true }).click();
    await transitionsDone(page);
    expectSpacing(await buttonEdges(page, '.favorites-screen', '.scroll-list'), 20);
  });
});

test.describe('contact on a narrow phone', () => {
  test.use({ viewport: { width: 360, height: 640 } });

  test('the logo frame shrinks to the column, keeping its proportions, and nothing scrolls sideways', async ({
    page,
  }) => {
    await openHome(page);
    await page.getByRole('button', { name: 'Contact', exact: true }).click();
    await transitionsDone(page);
    const column = page.locator('.contact-column');
    const [frame, area] = [
      (await page.locator('.contact-screen .logo-frame').boundingBox())!,
      (await column.boundingBox())!,
    ];
    expect(frame.width).toBeLessThan(300);
    // Precision 1 accepts a ratio within 0.05 of 3, for example a frame 270 wide and 90 high.
    expect(frame.width / frame.height).toBeCloseTo(3, 1);
    // Half a pixel of tolerance on both sides absorbs fractional layout positions.
    expect(frame.x).toBeGreaterThanOrEqual(area.x - 0.5);
    expect(frame.x + frame.width).toBeLessThanOrEqual(area.x + area.width + 0.5);
    // scrollWidth exceeds clientWidth as soon as content overflows sideways, so a difference of 0
    // means there is nothing to scroll to.
    expect(await column.evaluate((element) => element.scrollWidth - element.clientWidth)).toBe(0);
  });
});

test.describe('a short sideways drag over a button is no tap', () => {
  for (const [pointer, drag] of [
    ['mouse', mouseSwipe],
    ['pen', penSwipe],
  ] as const) {
    test(`by ${pointer}: the list entry and the contact row stay closed; a tap still opens`, async ({ page }) => {
      await openHome(page);
      await page.getByRole('button', { name: 'Tables', exact: true }).click();
      const entry = (await page.getByRole('button', { name: 'Mixing chart', exact: true }).boundingBox())!;
      // Starts 20 pixels inside the left edge at half the height, so the press lands on the entry
      // itself.
      await drag(page, { x: entry.x + 20, y: entry.y + entry.height / 2 }, [4, 4, 4, 4, 4]);
      // A count of 0 holds at once if checked too early, so a screen that opened by mistake first
      // gets time to appear.
      await transitionsDone(page);
      await expect(page.locator('.pdf-screen')).toHaveCount(0);
      await expect(page.locator('.tables-screen')).toBeVisible();
      await page.goBack();
      await transitionsDone(page);

      await page.getByRole('button', { name: 'Contact', exact: true }).click();
      await page.evaluate(() => {
        (window as unknown as { opened: number }).opened = 0;
        // Counts calls in place of opening a window, so the test stays on this page. The counter
        // lives on the page's window object and would be lost on a reload.
        window.open = () => {
          (window as unknown as { opened: number }).opened++;
          return null;
        };
      });
      const row = (await page.locator('.impressum-part').first().boundingBox())!;
      await drag(page, { x: row.x + 20, y: row.y + row.height / 2 }, [4, 4, 4, 4, 4]);
      expect(await page.evaluate(() => (window as unknown as { opened: number }).opened)).toBe(0);
      await page.locator('.impressum-part').first().click();
      // The plain click proves that the row does react, so the 0 above comes from the drag and not
      // from a dead row.
      expect(await page.evaluate(() => (window as unknown as { opened: number }).opened)).toBe(1);
    });
  }
});

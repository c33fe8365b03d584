// Every calculator page keeps each cell's texts, fields and icons inside their own cell and
// card, whatever its results show, and every input stays reachable by a tap.
import { expect, test, type Page } from '@playwright/test';
import { back, chooseUnits, openHome, painted, topScreen, transitionsDone } from '../test/e2e';
import { minimumTextSize } from '../customWidgets/FitText';

const categories = ['Drilling Profile', 'Speed & Volumes', 'Pull Forces', 'Miscellaneous'] as const;
type Category = (typeof categories)[number];

/** The categories in groups of about as many pages each; a test walks one group in one browser context. */
const pageGroups: readonly (readonly Category[])[] = [
  ['Drilling Profile', 'Pull Forces', 'Miscellaneous'],
  ['Speed & Volumes'],
];

/**
 * Opens every page of the `group`'s categories once, in turn (both sub-pages of a switch page),
 * and runs `check` on each page view, named by its menu entry; starts and ends on the home screen.
 */
async function everyPageView(
  page: Page,
  group: readonly Category[],
  check: (where: string) => Promise<void>,
): Promise<void> {
  await topScreen(page)
    .getByRole('button', { name: /^(Calculations|Berechnungen)$/ })
    .click();
  for (const category of group) {
    await topScreen(page).locator('.calculations-column button').nth(categories.indexOf(category)).click();
    await transitionsDone(page);
    const entries = topScreen(page).locator('.category-list-area button');
    const count = await entries.count();
    expect(count).toBeGreaterThan(0);
    for (let i = 0; i < count; i++) {
      const entry = (await entries.nth(i).textContent()) ?? `${i}`;
      await entries.nth(i).click();
      await transitionsDone(page);
      await expect(topScreen(page).locator('.calc-headline-star')).toBeVisible();
      const toggle = topScreen(page).getByRole('switch').first();
      if ((await toggle.count()) === 0) {
        await test.step(entry, () => check(entry));
      } else {
        await test.step(`${entry}, switch off`, () => check(`${entry}, switch off`));
        await toggle.click();
        // The sub-page slides in frame by frame; the one it replaces goes when the slide ends.
        await expect(topScreen(page).locator('.calc-sub-page-slot')).toHaveCount(1);
        await test.step(`${entry}, switch on`, () => check(`${entry}, switch on`));
      }
      await back(page);
    }
    await back(page);
  }
  await back(page);
}

/** The number inputs of the page view on top, in layout order. */
const inputs = (page: Page) => topScreen(page).locator('.calc-input input');

/** An ordinary value for the `index`-th input: increasing, so that a final size exceeds a pilot's. */
const ordinary = (index: number) => `${(index + 1) * 10}`;

/** Fills every shown input with its ordinary value, also those that show once others are filled. */
async function fillOrdinary(page: Page): Promise<void> {
  for (let filled = 0; filled < (await inputs(page).count()); filled++) {
    await inputs(page).nth(filled).fill(ordinary(filled));
  }
}

/**
 * The faults of the cells of the page view on top: a glyph, field or icon box of a cell that
 * overlaps another cell or what it holds, or lies outside its cell or its card; and where `lines`, a unit
 * on more than one line or a label's closing number alone on its line.
 */
function cellFaults(page: Page, lines: boolean): Promise<string[]> {
  return topScreen(page).evaluate(
    (screen, { lines, smallest }) => {
      const slack = 0.5;
      const overlap = (a: DOMRect, b: DOMRect) =>
        Math.min(a.right, b.right) - Math.max(a.left, b.left) > slack &&
        Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top) > slack;
      const inside = (a: DOMRect, b: DOMRect) =>
        a.left >= b.left - slack &&
        a.right <= b.right + slack &&
        a.top >= b.top - slack &&
        a.bottom <= b.bottom + slack;
      const glyphs = (node: Node) => {
        const range = document.createRange();
        range.selectNodeContents(node);
        return [...range.getClientRects()].filter((rect) => rect.width > 0 && rect.height > 0);
      };
      const textNodes = (cell: Element) => {
        const walker = document.createTreeWalker(cell, NodeFilter.SHOW_TEXT);
        const nodes: Text[] = [];
        while (walker.nextNode()) nodes.push(walker.currentNode as Text);
        return nodes.filter((node) => node.data.trim() !== '');
      };
      const cells = [...screen.querySelectorAll('.calc-label, .calc-field, .calc-value, .calc-unit, .calc-info-cell')]
        .filter((cell) => !cell.closest('[inert]'))
        .map((cell) => {
          const boxes = [...cell.querySelectorAll('input, button, svg')].map((element) =>
            element.getBoundingClientRect(),
          );
          const shown = cell.textContent || cell.querySelector('[aria-label]')?.getAttribute('aria-label') || '';
          return {
            cell,
            name: `${cell.classList[0]} "${shown.length > 30 ? `${shown.slice(0, 30)}…` : shown}"`,
            box: cell.getBoundingClientRect(),
            contents: [...textNodes(cell).flatMap(glyphs), ...boxes],
            card: cell.closest('.calc-card, .calc-bare-card')!.getBoundingClientRect(),
          };
        });
      const faults = new Set<string>();
      for (const a of cells) {
        for (const content of a.contents) {
          if (!inside(content, a.box)) faults.add(`${a.name} runs past its cell`);
          if (!inside(content, a.card)) faults.add(`${a.name} leaves its card`);
          for (const b of cells) {
            if (b === a) continue;
            if (overlap(content, b.box) || b.contents.some((other) => overlap(content, other))) {
              faults.add(`${a.name} overlaps ${b.name}`);
            }
          }
        }
      }
      if (lines) {
        const lineTops = (rects: DOMRect[]) => new Set(rects.map((rect) => Math.round(rect.top))).size;
        for (const { cell, name } of cells) {
          // A unit wraps only once it has shrunk to the smallest size and still does not fit.
          const shrunk = parseFloat(getComputedStyle(cell).fontSize) <= smallest;
          if (cell.classList.contains('calc-unit') && !shrunk && lineTops(textNodes(cell).flatMap(glyphs)) > 1) {
            faults.add(`${name} wraps`);
          }
          const text = cell.classList.contains('calc-label') ? cell.firstChild : null;
          const closing = text instanceof Text ? /\S\s+\d+$/.exec(text.data) : null;
          if (text instanceof Text && closing) {
            const range = document.createRange();
            range.setStart(text, closing.index);
            range.setEnd(text, closing.index + 1);
            const word = range.getBoundingClientRect();
            range.setStart(text, text.data.length - 1);
            range.setEnd(text, text.data.length);
            if (Math.abs(range.getBoundingClientRect().top - word.top) > 1)
              faults.add(`${name} ends on a line of its own`);
          }
        }
      }
      return [...faults];
    },
    { lines, smallest: minimumTextSize },
  );
}

/** The inputs whose centre, once scrolled into view, is covered by something else. */
function coveredInputs(page: Page): Promise<string[]> {
  return topScreen(page).evaluate((screen) =>
    [...screen.querySelectorAll<HTMLInputElement>('.calc-input input')]
      .filter((input) => !input.closest('[inert]'))
      .filter((input) => {
        input.scrollIntoView({ block: 'center', behavior: 'instant' });
        const box = input.getBoundingClientRect();
        return document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2) !== input;
      })
      .map((input) => input.getAttribute('aria-label') ?? ''),
  );
}

/** Values far beyond any field's range, whose results run to hundreds of digits. */
const extremes = ['1e300', '1e-300'] as const;

for (const units of ['Metric', 'Imperial'] as const) {
  test.describe(`huge values, ${units}`, () => {
    for (const group of pageGroups) {
      test(`${group.join(', ')}: cells stay apart and every input takes a tap`, async ({ page }) => {
        test.setTimeout(120_000);
        await openHome(page);
        await chooseUnits(page, units);
        await everyPageView(page, group, async (where) => {
          await fillOrdinary(page);
          const verify = async (what: string) => {
            // A result is fitted to its cell as it is laid out, before it is painted.
            await painted(page);
            expect.soft(await cellFaults(page, false), `${where}, ${what}`).toEqual([]);
            expect.soft(await coveredInputs(page), `${where}, ${what}: inputs covered`).toEqual([]);
          };
          const count = await inputs(page).count();
          // One input at a time far out, the others ordinary.
          for (let i = 0; i < count; i++) {
            for (const extreme of extremes) {
              await inputs(page).nth(i).fill(extreme);
              await verify(`input ${i + 1} at ${extreme}`);
            }
            await inputs(page).nth(i).fill(ordinary(i));
          }
          // Then one input after the other raised and kept there.
          for (let i = 0; i < count; i++) {
            await inputs(page).nth(i).fill(extremes[0]);
            await verify(`inputs 1 to ${i + 1} at ${extremes[0]}`);
          }
        });
      });
    }
  });
}

/** Phone screens in portrait, from the narrowest. */
const phones = [
  { width: 320, height: 568 },
  { width: 360, height: 740 },
  { width: 412, height: 915 },
] as const;

/** A page's width and height as `w × h`, for the names of the checks. */
const sizeName = ({ width, height }: { width: number; height: number }) => `${width} × ${height}`;

// A page opened at the narrowest phone is measured on each phone in turn, then narrowed again for the next.
for (const locale of ['en-US', 'de-DE'] as const) {
  test.describe(`ordinary values, ${locale}, on phones of ${phones.map(sizeName).join(', ')}`, () => {
    test.use({ locale, viewport: phones[0] });

    for (const units of ['Metric', 'Imperial'] as const) {
      for (const group of pageGroups) {
        test(`${units}, ${group.join(', ')}: every text stays in its cell, units on one line, closing numbers with their word`, async ({
          page,
        }) => {
          test.setTimeout(120_000);
          await openHome(page);
          await chooseUnits(page, units);
          await everyPageView(page, group, async (where) => {
            await fillOrdinary(page);
            for (const viewport of phones) {
              await page.setViewportSize(viewport);
              await page.waitForFunction((width) => innerWidth === width, viewport.width);
              await painted(page);
              expect.soft(await cellFaults(page, true), `${where}, ${sizeName(viewport)}`).toEqual([]);
            }
            await page.setViewportSize(phones[0]);
          });
        });
      }
    }
  });
}

/*
 * Drives calculator pages in a browser and checks where things end up on screen: the focused input
 * clear of the bars, the focus kept after taps beside the inputs, texts inside their cells. A test
 * opens a page through the shared helpers, taps or types, then reads boxes and styles inside the
 * browser with `evaluate` and asserts on the plain values it gets back. Such a read happens once,
 * without retry, so a change that comes later has to be awaited first.
 */
import { expect, test, type Page } from '@playwright/test';
import { openCalcPage, openHome, openThroughMenus, painted, textbox, topScreen, transitionsDone } from '../test/e2e';

/** Top and bottom of the focused input, its row, the title bar, the back button and the toolbar. */
function focusedGeometry(page: Page) {
  // All boxes are read in one call, so they belong to the same layout. An input of a calculator
  // page must have the focus and the toolbar must be in the document; otherwise a lookup gives
  // null and the call throws.
  return page.evaluate(() => {
    const input = document.activeElement as HTMLElement;
    const box = (element: Element | null | undefined) => {
      const rect = element!.getBoundingClientRect();
      return { top: rect.top, bottom: rect.bottom };
    };
    const frame = input.closest('.calc-page')!;
    return {
      name: input.getAttribute('aria-label'),
      input: box(input),
      row: box(input.closest('.calc-row')),
      bar: box(frame.querySelector('.calc-page-headline')),
      back: box(frame.querySelector('.go-back-button')),
      toolbar: box(document.querySelector('.keyboard-toolbar')),
    };
  });
}

test.describe('the focused input stays in view', () => {
  test('stepping back and forth through the drilling profile keeps each input clear of bar, toolbar and back button', async ({
    page,
  }) => {
    await openHome(page);
    await openCalcPage(page, 'geometry', 'Drilling Profile');
    await textbox(page, 'Critical points 2 Elevation').click();
    const previous = page.getByRole('button', { name: 'Previous field' });
    const next = page.getByRole('button', { name: 'Next field' });
    const seen = new Set<string | null>();
    // The start input is not recorded before the first press. Eleven steps back reach eleven other
    // inputs and eleven steps forward end on the start input, which makes the 12 names expected
    // below. Positions alone would still pass if a button stopped moving the focus.
    for (const [step, count] of [
      [previous, 11],
      [next, 11],
    ] as const) {
      for (let i = 0; i < count; i++) {
        await step.click();
        const at = await focusedGeometry(page);
        seen.add(at.name);
        // Each gap is 12 pixels with half a pixel of tolerance: with the bar ending at 56, an
        // input top of 67.5 passes and 67.4 fails.
        expect(at.input.top, `${at.name} below the title bar`).toBeGreaterThanOrEqual(at.bar.bottom + 12 - 0.5);
        expect(at.input.bottom, `${at.name} above the toolbar`).toBeLessThanOrEqual(at.toolbar.top - 12 + 0.5);
        expect(at.row.bottom, `${at.name} above the back button`).toBeLessThanOrEqual(at.back.top - 12 + 0.5);
      }
    }
    expect(seen.size).toBe(12);
  });

  test('a tap on an input that shows just below the title bar brings it into view', async ({ page }) => {
    await openHome(page);
    await openCalcPage(page, 'geometry', 'Drilling Profile');
    const input = textbox(page, 'Radius downslope');
    const scroller = topScreen(page).locator('.calc-page-scroll');
    // Scroll until only the input's lowest pixels show below the bar.
    await scroller.evaluate((element, name) => {
      const field = element.querySelector(`input[aria-label="${name}"]`)!;
      const bar = element.parentElement!.querySelector('.calc-page-headline')!;
      // Leaves a strip of 4 pixels: with the field's bottom at 400 and the bar's at 60, the page
      // scrolls by 336 and the field then ends at 64.
      element.scrollTop += field.getBoundingClientRect().bottom - bar.getBoundingClientRect().bottom - 4;
    }, 'Radius downslope');
    const box = (await input.boundingBox())!;
    // Raw coordinates, 2 pixels above the bottom edge and so inside the 4 pixel strip. A tap
    // through the locator would first scroll the input into view itself and hide what is tested.
    await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height - 2);
    await expect(input).toBeFocused();
    const at = await focusedGeometry(page);
    expect(at.input.top).toBeGreaterThanOrEqual(at.bar.bottom + 12 - 0.5);
  });
});

test.describe('a tap beside the inputs keeps the focused input and its toolbar', () => {
  /** Where a user taps beside the inputs: the title, the side margin, a switch label, the space below the cards. */
  function spotsBeside(page: Page) {
    return page.evaluate(() => {
      const screen = [...document.querySelectorAll('.screen-layer:not([inert]) > *')].at(-1)!;
      const middle = (element: Element) => {
        const box = element.getBoundingClientRect();
        return { x: box.left + box.width / 2, y: box.top + box.height / 2 };
      };
      const title = middle(screen.querySelector('h1')!);
      const row = document.activeElement!.closest('.calc-row')!;
      // The margin spot takes its height from the focused input's row, so an input must have the
      // focus. A page without a switch adds no third spot.
      const spots = [
        { name: 'the title', ...title },
        { name: 'the side margin', x: 3, y: middle(row).y },
        ...[...screen.querySelectorAll('.calc-switch-label')].slice(0, 1).map((label) => ({
          name: 'a switch label',
          ...middle(label),
        })),
      ];
      return spots;
    });
  }

  /** The lowest space above the toolbar, once the page has scrolled to its end: below the last card. */
  function spotBelowCards(page: Page) {
    return page.evaluate(() => {
      const screen = [...document.querySelectorAll('.screen-layer:not([inert]) > *')].at(-1)!;
      // Scrollable elements are found by computed style, and the browser clamps `scrollTop` to the
      // end. The cards move with it, so they are measured afterwards.
      for (const element of screen.querySelectorAll('*')) {
        if (['auto', 'scroll'].includes(getComputedStyle(element).overflowY)) element.scrollTop = element.scrollHeight;
      }
      const cardsEnd = [...screen.querySelectorAll('.calc-card')].at(-1)!.getBoundingClientRect().bottom;
      const y = document.querySelector('.keyboard-toolbar')!.getBoundingClientRect().top - 10;
      // With the toolbar's top at 700 the spot lies at 690: cards ending at 650 leave room for it,
      // cards ending at 695 give an empty list.
      return y > cardsEnd ? [{ name: 'the space below the cards', x: innerWidth * 0.75, y }] : [];
    });
  }

  for (const [category, entry] of [
    ['geometry', 'Build Up Rate'],
    ['speedVolumes', 'Hole Volume'],
    ['geometry', 'Angle vs Percent'],
    ['geometry', 'Horizontal Curve'],
    ['speedVolumes', 'Annular Volume'],
    ['speedVolumes', 'Real Drilling Fluid Costs'],
    ['pullForces', 'Pull Stress HDPE Pipes'],
  ] as const) {
    test(`on ${entry}`, async ({ page }) => {
      await openHome(page);
      await openCalcPage(page, category, entry);
      const screen = topScreen(page);
      const field = screen.getByRole('textbox').first();
      const toolbar = page.getByRole('toolbar');
      const box = (await field.boundingBox())!;
      await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
      await expect(field).toBeFocused();
      await expect(toolbar).toBeVisible();
      const tapped: string[] = [];
      // Holds the functions, not their results: the second one scrolls the page, so it may only
      // run once the taps on the first one's coordinates are done.
      for (const spots of [spotsBeside, spotBelowCards]) {
        for (const spot of await spots(page)) {
          const control = await page.evaluate(
            ({ x, y }) => !!document.elementFromPoint(x, y)?.closest('input, button, .keyboard-toolbar'),
            spot,
          );
          expect(control, `${spot.name} is beside every control`).toBe(false);
          await page.touchscreen.tap(spot.x, spot.y);
          await painted(page);
          await expect(field, `focused after a tap on ${spot.name}`).toBeFocused();
          await expect(toolbar, `shown after a tap on ${spot.name}`).toBeVisible();
          tapped.push(spot.name);
        }
      }
      // `spotBelowCards` may give no spot, and the loop would then pass without having tried it.
      expect(tapped).toContain('the space below the cards');
      // The switch itself still flips on a tap.
      const switches = screen.getByRole('switch');
      if ((await switches.count()) === 0) return;
      await switches.last().tap();
      await expect(switches.first()).toBeChecked();
      await transitionsDone(page);
    });
  }
});

test.describe('texts are never shown in part', () => {
  test.use({ viewport: { width: 360, height: 640 } });

  test('a result wider than its cell shrinks and wraps, every digit shown; a plain one keeps its size', async ({
    page,
  }) => {
    await openHome(page);
    await openCalcPage(page, 'geometry', 'Exit Curve');
    const inputs = topScreen(page).getByRole('textbox');
    for (let i = 0; i < 3; i++) await inputs.nth(i).fill('1234567800.5');
    const output = topScreen(page).locator('output').first();
    await expect(output).toHaveText('1,234,567,800.5');
    // A new result is fitted to its cell in the frame that first lays it out.
    await painted(page);
    const fit = await output.evaluate((element) => ({
      size: parseFloat(getComputedStyle(element).fontSize),
      overflow: element.scrollWidth - element.clientWidth,
      contentHeight: element.scrollHeight - element.clientHeight,
    }));
    // The plain size is 18 pixels, as the end of the test shows, and 12 is the smallest allowed. A
    // difference of zero or less means that no text spills out of the cell.
    expect(fit.size).toBeLessThan(18);
    expect(fit.size).toBeGreaterThanOrEqual(12);
    expect(fit.overflow).toBeLessThanOrEqual(0);
    expect(fit.contentHeight).toBeLessThanOrEqual(0);

    for (let i = 0; i < 3; i++) await inputs.nth(i).fill(['10', '100', '5'][i]);
    // Waits until the old result is gone; the font size below is read once and could otherwise
    // still be the shrunken one.
    await expect(output).not.toHaveText('1,234,567,800.5');
    await painted(page);
    expect(await output.evaluate((element) => getComputedStyle(element).fontSize)).toBe('18px');
  });

  test('angle versus percent at 90 degrees shows the whole number', async ({ page }) => {
    await openHome(page);
    await openCalcPage(page, 'geometry', 'Angle vs Percent');
    await topScreen(page).getByRole('textbox').first().fill('90');
    const output = topScreen(page).locator('output').first();
    // The tangent of the double closest to a right angle is finite, about 1.633e16, which gives a
    // percentage of 19 whole digits. The pattern leaves the last three open; doubles of this size
    // lie 256 apart.
    await expect(output).toHaveText(/^1,633,123,935,319,536,\d{3}\.\d$/);
    await painted(page);
    expect(await output.evaluate((element) => element.scrollWidth - element.clientWidth)).toBeLessThanOrEqual(0);
  });

  test.describe('German', () => {
    test.use({ locale: 'de-DE' });

    test('a long word of a label stays whole on one line', async ({ page }) => {
      await openHome(page);
      await openThroughMenus(page, ['Berechnungen', 'Bohrgeometrie', 'Bohrprofil']);
      const lines = await topScreen(page)
        .locator('.calc-label', { hasText: 'Höhenunterschied' })
        .evaluate((label) => {
          const text = document.createTreeWalker(label, NodeFilter.SHOW_TEXT).nextNode()!;
          const range = document.createRange();
          const start = text.textContent!.indexOf('Höhenunterschied');
          range.setStart(text, start);
          range.setEnd(text, start + 'Höhenunterschied'.length);
          // A range gives a rectangle for each line its text runs over, so distinct tops count the
          // lines: a word broken over tops 100 and 118 gives 2.
          return {
            lines: new Set([...range.getClientRects()].map((rect) => Math.round(rect.top))).size,
            overflow: label.scrollWidth - label.clientWidth,
          };
        });
      expect(lines).toEqual({ lines: 1, overflow: 0 });
    });
  });
});

test('the drilling profile opened in landscape focuses its first input when turned to portrait', async ({ page }) => {
  // Landscape is set before the page opens, so that the turn happens with the page already up.
  // Nothing here touches an input; the focus has to come from the page itself.
  await page.setViewportSize({ width: 915, height: 412 });
  await openHome(page);
  await openCalcPage(page, 'geometry', 'Drilling Profile');
  await page.setViewportSize({ width: 412, height: 915 });
  await expect(textbox(page, 'Entry angle')).toBeFocused();
  await expect(page.locator('.keyboard-toolbar')).toBeVisible();
});

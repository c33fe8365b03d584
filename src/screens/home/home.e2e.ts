/*
 * Drives the home screen in a real browser: opening and closing the screens behind its buttons,
 * its layout in both orientations, and the monthly message. The navigation cases come from two
 * tables, pairing each button with each way of closing, and they let transitions end before the
 * next gesture. The layout cases compare measured boxes with fractions of the window's size. The
 * message cases fix the clock first, because the message depends on the month, and reload the page
 * to begin a new run on the same stored data.
 */
import { expect, test, type Page } from '@playwright/test';
import { andStored, expectStillOpen, mouseSwipe, openHome, touchSwipe, transitionsDone } from '../../test/e2e';

/** Each screen the home screen opens: its button caption and the class of its root. */
const screens = [
  ['Tables', '.tables-screen'],
  ['Calculations', '.calculations-screen'],
  ['Contact', '.contact-screen'],
  ['Favorites', '.favorites-screen'],
  ['Settings', '.settings-screen'],
] as const;

/**
 * One way to leave the top screen. It performs the action only; the caller waits for the screen to
 * disappear.
 */
type Close = (page: Page) => Promise<void>;

/**
 * The back button is looked up in the layer that is not inert, because the home layer stays in the
 * page beneath the open screen. The swipes contain steps of 40, more than the 30 the contact
 * screen asks for, so the same gesture serves all five screens.
 */
const closers: [string, Close][] = [
  [
    'the back button',
    (page) => page.locator('.screen-layer:not([inert])').getByRole('button', { name: 'Back', exact: true }).click(),
  ],
  ['the browser back', async (page) => void (await page.goBack())],
  ['a touch swipe', (page) => touchSwipe(page, { x: 60, y: 450 }, [10, 40, 40])],
  ['a mouse swipe', (page) => mouseSwipe(page, { x: 60, y: 450 }, [10, 40, 40])],
];

test.describe('home screen navigation', () => {
  // Five screens by four closers give twenty tests, each with a fresh page.
  for (const [caption, root] of screens) {
    for (const [closerName, close] of closers) {
      test(`${caption} opens and closes by ${closerName}`, async ({ page }) => {
        await openHome(page);
        // Without `exact` a name matches on any part of it, ignoring case; the Settings button is
        // found that way, the others by their whole caption.
        const opener =
          caption === 'Settings'
            ? page.getByRole('button', { name: 'Settings' })
            : page.getByRole('button', { name: caption, exact: true });
        await opener.click();
        await expect(page.locator(root)).toBeVisible();
        // Two layers: the home screen, which stays mounted, and the one just opened.
        await expect(page.locator('.screen-layer')).toHaveCount(2);
        await transitionsDone(page);
        await close(page);
        // A count of zero asks for the screen to be removed from the page, not merely hidden.
        await expect(page.locator(root)).toHaveCount(0);
        await expect(page.locator('.home-screen')).toBeVisible();
        // the history is back at home: one more browser back changes nothing in the app
        expect(await page.evaluate(() => (history.state as { velmarondDepth?: number }).velmarondDepth)).toBe(0);
      });
    }
  }

  test('a slow drag, a drag to the left and a vertical drag leave the screen open', async ({ page }) => {
    await openHome(page);
    await page.getByRole('button', { name: 'Favorites', exact: true }).click();
    await expect(page.locator('.favorites-screen')).toBeVisible();
    await transitionsDone(page);
    // The steps add up to 165, but none is larger than 25: the speed of a move decides, not the
    // distance covered.
    await touchSwipe(page, { x: 40, y: 450 }, [20, 25, 25, 20, 25, 25, 25]);
    // Steps of 40 and 60 would be large enough, so only their direction to the left keeps the
    // screen open.
    await mouseSwipe(page, { x: 300, y: 450 }, [-40, -60]);
    // The vertical drag is sent as raw touch events over the DevTools protocol, which ties this
    // test to Chromium.
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: 200, y: 700 }] });
    // The finger rises from 700 to 420 while x stays at 200, so there is no sideways movement at
    // all.
    for (const y of [650, 580, 500, 420])
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: 200, y }] });
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await expectStillOpen(page, '.favorites-screen');
    await expect(page.locator('.favorites-screen')).toBeVisible();
  });

  test('one fast swipe closes only the top screen', async ({ page }) => {
    await openHome(page);
    await page.getByRole('button', { name: 'Calculations', exact: true }).click();
    await page.getByRole('button', { name: 'Pull Forces' }).click();
    await expect(page.locator('.category-screen')).toBeVisible();
    await transitionsDone(page);
    // Each of the six steps is large enough to close a screen by itself. The first may close the
    // category screen; those that follow in the same gesture must not reach the calculations
    // screen beneath.
    await touchSwipe(page, { x: 40, y: 450 }, [40, 40, 40, 40, 40, 40]);
    await expect(page.locator('.category-screen')).toHaveCount(0);
    await expect(page.locator('.calculations-screen')).toBeVisible();
    await expectStillOpen(page, '.calculations-screen');
    await expect(page.locator('.calculations-screen')).toBeVisible();
  });

  test('a double tap on the back button closes one screen', async ({ page }) => {
    await openHome(page);
    await page.getByRole('button', { name: 'Calculations', exact: true }).click();
    await page.getByRole('button', { name: 'Miscellaneous' }).click();
    await transitionsDone(page);
    const back = page.locator('.category-screen').getByRole('button', { name: 'Back', exact: true });
    // The position is read once and clicked as bare coordinates. A second click through the
    // locator would wait for the button to be ready again, whereas this one lands at once on
    // whatever is there by then.
    const box = (await back.boundingBox())!;
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await expect(page.locator('.category-screen')).toHaveCount(0);
    // A wrongly closed second screen would still be visible while it moves out, so the check waits
    // for the transitions to end.
    await transitionsDone(page);
    await expect(page.locator('.calculations-screen')).toBeVisible();
  });

  test('the contact screen needs a move of more than 30', async ({ page }) => {
    await openHome(page);
    await page.getByRole('button', { name: 'Contact', exact: true }).click();
    await expect(page.locator('.contact-screen')).toBeVisible();
    await transitionsDone(page);
    // Three steps of 30 make 90 in total and still do not close the screen: each step is measured
    // alone and has to be more than 30.
    await touchSwipe(page, { x: 40, y: 450 }, [30, 30, 30]);
    await expectStillOpen(page, '.contact-screen');
    await expect(page.locator('.contact-screen')).toBeVisible();
    await transitionsDone(page);
    // A single step of 31 is enough, one more than the limit.
    await touchSwipe(page, { x: 40, y: 450 }, [31]);
    await expect(page.locator('.contact-screen')).toHaveCount(0);
  });
});

test.describe('home layout', () => {
  test('portrait: two rows of two picture buttons of W/2.3', async ({ page }) => {
    await openHome(page);
    const boxes = await Promise.all(
      ['Tables', 'Calculations', 'Contact', 'Favorites'].map((name) =>
        page.locator('.home-button').filter({ hasText: name }).boundingBox(),
      ),
    );
    // The expected size follows the project's own viewport: a width of 412, for example, gives
    // buttons of about 179.
    const width = page.viewportSize()!.width;
    // Both sides are compared with the width, so the buttons must be square. A precision of 0
    // digits allows a difference of less than half a pixel.
    for (const box of boxes) {
      expect(box!.width).toBeCloseTo(width / 2.3, 0);
      expect(box!.height).toBeCloseTo(width / 2.3, 0);
    }
    // The order is that of the names above: the first two share the upper row, the last two the
    // lower one, with gaps of 10 between rows and between columns.
    const [tables, calculations, contact, favorites] = boxes.map((box) => box!);
    expect(tables.y).toBeCloseTo(calculations.y, 0);
    expect(contact.y).toBeCloseTo(favorites.y, 0);
    expect(contact.y - (tables.y + tables.height)).toBeCloseTo(10, 0);
    expect(calculations.x - (tables.x + tables.width)).toBeCloseTo(10, 0);
  });

  test('landscape: one row of four buttons of H/2.5 across the width', async ({ page }) => {
    // Set before the app opens, so that its very first layout is already landscape.
    await page.setViewportSize({ width: 800, height: 400 });
    await openHome(page);
    const boxes = (
      await Promise.all(
        ['Tables', 'Calculations', 'Contact', 'Favorites'].map((name) =>
          page.locator('.home-button').filter({ hasText: name }).boundingBox(),
        ),
      )
    ).map((box) => box!);
    for (const box of boxes) {
      // 400 / 2.5 is 160, and the buttons end 20 above the bottom edge, at 380.
      expect(box.width).toBeCloseTo(160, 0);
      expect(box.y + box.height).toBeCloseTo(400 - 20, 0);
    }
    // The row runs from 10 to 790. Four buttons of 160 take 640 of these 780 pixels, which leaves
    // 140 for the three gaps.
    expect(boxes[0].x).toBeCloseTo(10, 0);
    expect(boxes[3].x + boxes[3].width).toBeCloseTo(790, 0);
  });

  test('rotation lays the screen out anew', async ({ page }) => {
    await openHome(page);
    // The size changes while the app is running, so this passes only if the open screen is
    // rendered again on a resize.
    await page.setViewportSize({ width: 915, height: 412 });
    await expect(page.locator('.home-buttons-landscape')).toBeVisible();
    // 412 / 2.5 is 164.8; one digit of precision allows a difference of less than 0.05.
    expect((await page.locator('.home-button').first().boundingBox())!.width).toBeCloseTo(412 / 2.5, 1);
    await page.setViewportSize({ width: 412, height: 915 });
    await expect(page.locator('.home-buttons-portrait')).toBeVisible();
  });

  test('the calculations menu: logo frame and first button by orientation', async ({ page }) => {
    await openHome(page);
    await page.getByRole('button', { name: 'Calculations', exact: true }).click();
    const frame = page.locator('.calculations-logo .logo-frame');
    await expect(frame).toHaveCSS('width', '280px');
    await expect(frame).toHaveCSS('height', '120px');
    // Turning to landscape halves the logo frame on both sides, from 280 by 120 to 140 by 60.
    await page.setViewportSize({ width: 800, height: 400 });
    await expect(frame).toHaveCSS('width', '140px');
    await expect(frame).toHaveCSS('height', '60px');
    const first = await page.locator('.big-button').first().boundingBox();
    // At 800 by 400 the first button starts at 100, is about 88.9 high and 700 wide, which leaves
    // 100 of the width free.
    expect(first!.y).toBeCloseTo(400 / 4, 0);
    expect(first!.height).toBeCloseTo(800 / 9, 0);
    expect(first!.width).toBeCloseTo(700, 0);
    // the buttons scroll between H/4 and 80 above the bottom, never under the logo or the title
    const scroller = await page.locator('.calculations-scroll').boundingBox();
    // The scrolling area therefore reaches from 100 to 320.
    expect(scroller!.y).toBeCloseTo(400 / 4, 0);
    expect(scroller!.y + scroller!.height).toBeCloseTo(400 - 80, 0);
  });
});

test.describe('monthly info message', () => {
  test.use({ locale: 'de-DE' });

  test('shows until confirmed twice, one confirmation per run', async ({ page }) => {
    // The clock is fixed before the app starts, so the first render already sees the month whose
    // message is expected. Timers keep running, so transitions and waits still end.
    await page.clock.setFixedTime(new Date('2024-04-15T10:00:00'));
    const message = page.getByRole('dialog', { name: 'Wir suchen:' });

    await openHome(page);
    await expect(message).toBeVisible();
    await expect(message.locator('b').first()).toHaveText('Spülungstechniker / Spülungsingenieur (m/w/d)');
    // it does not block the home screen
    await page.getByRole('button', { name: 'Einstellungen' }).click();
    await expect(page.locator('.settings-screen')).toBeVisible();
    // The message has not been confirmed yet, so it must still be there after a visit to another
    // screen.
    await page.goBack();
    await expect(message).toBeVisible();
    // The confirmation has to outlast the reload further down, so the tap is tied to the stored
    // alertCounter entry.
    await andStored(page, 'alertCounter', () => message.getByRole('button', { name: 'OK' }).click());
    await expect(message).toHaveCount(0);
    // it stays away for the rest of the run
    await page.getByRole('button', { name: 'Favoriten', exact: true }).click();
    // Coming back draws the home screen again; although one of the two confirmations is still due,
    // the message must not return within this run.
    await page.goBack();
    await expect(page.locator('.home-screen')).toBeVisible();
    await expect(message).toHaveCount(0);

    // The reload ends the run but keeps the storage. One confirmation is not enough, so the
    // message appears a second time.
    await page.reload();
    await openHome(page);
    await expect(message).toBeVisible();
    await andStored(page, 'alertCounter', () => message.getByRole('button', { name: 'OK' }).click());

    // In the third run both confirmations are stored, and the message stays away from the start.
    await page.reload();
    await openHome(page);
    // The message is drawn with the home screen.
    await expect(message).toHaveCount(0);
  });

  test('a message with bold text between asterisks', async ({ page }) => {
    await page.clock.setFixedTime(new Date('2025-03-10T10:00:00'));
    await openHome(page);
    const message = page.getByRole('dialog', { name: 'Probleme im Ton?' });
    await expect(message).toBeVisible();
    // Playwright folds white space when it compares with a string, so this checks the words and
    // that no asterisks are left in them, not the line breaks.
    await expect(message.locator('.info-message-body')).toHaveText(
      'Wenn gar nichts mehr geht:\nKelvaron\n(bentonitfrei)',
    );
    // One `b` element is expected, holding just the marked word; a second one would make the
    // locator ambiguous and fail the check.
    await expect(message.locator('b')).toHaveText('Kelvaron');
  });

  test('no message in a month without an entry', async ({ page }) => {
    // The fixed date lies in a month that has no message, so nothing may be drawn even though
    // nothing was confirmed before.
    await page.clock.setFixedTime(new Date('2026-04-10T10:00:00'));
    await openHome(page);
    // The message is drawn with the home screen.
    await expect(page.locator('.info-message')).toHaveCount(0);
  });
});

// Motion as the user set it: screens slide and fade with their own lengths and curves, and
// where less motion is asked for they change at once, CSS animations included.
import { expect, test, type Page } from '@playwright/test';
import { openCalcPage, openHome, textbox, topScreen, transitionsDone } from '../test/e2e';

/** Notes every animation that a script plays, so its timing can be read after it has ended. */
async function noteAnimations(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const animate = Element.prototype.animate;
    const played: Animation[] = [];
    Object.assign(window, { played });
    Element.prototype.animate = function (this: Element, ...args: Parameters<Element['animate']>) {
      const animation = animate.apply(this, args);
      played.push(animation);
      return animation;
    };
  });
}

/** The scripted animations played so far: what moved, how long and on which curve. */
function played(page: Page) {
  return page.evaluate(() =>
    ((window as unknown as { played: Animation[] }).played ?? []).map((animation) => {
      const effect = animation.effect as KeyframeEffect;
      const { duration, easing, direction } = effect.getTiming();
      const frames = effect.getKeyframes().map((frame) => String(frame.transform ?? frame.opacity));
      return { frames, duration, easing, direction };
    }),
  );
}

/** The CSS animation length of the first element that matches `selector`. */
function cssAnimation(page: Page, selector: string): Promise<string> {
  return page
    .locator(selector)
    .first()
    .evaluate((element) => getComputedStyle(element).animationDuration);
}

/** Whether any animation, scripted or CSS, is playing. */
function moving(page: Page): Promise<boolean> {
  return page.evaluate(() => document.getAnimations().some((animation) => animation.playState === 'running'));
}

test.describe('with motion', () => {
  test.beforeEach(({ page }) => page.emulateMedia({ reducedMotion: 'no-preference' }));

  test('home fades in over 500 ms, a screen slides in from the right in 200 ms and out again, linear', async ({
    page,
  }) => {
    await noteAnimations(page);
    await openHome(page);
    expect(await played(page)).toEqual([{ frames: ['0', '1'], duration: 500, easing: 'linear', direction: 'normal' }]);
    await topScreen(page).getByRole('button', { name: 'Calculations', exact: true }).click();
    await expect(page.locator('.calculations-screen')).toBeVisible();
    await transitionsDone(page);
    await topScreen(page)
      .getByRole('button', { name: /^(Back|Zurück)$/ })
      .click();
    await expect(page.locator('.calculations-screen')).toHaveCount(0);
    const slide = { frames: ['translateX(100%)', 'translateX(0px)'], duration: 200, easing: 'linear' };
    expect((await played(page)).slice(1)).toEqual([
      { ...slide, direction: 'normal' },
      { ...slide, direction: 'reverse' },
    ]);
  });

  test("the back button's and the keyboard toolbar's CSS animations keep their lengths", async ({ page }) => {
    await openHome(page);
    await openCalcPage(page, 'geometry', 'Build Up Rate');
    await expect(page.getByRole('toolbar')).toBeVisible();
    expect(await cssAnimation(page, '.keyboard-toolbar')).toBe('0.11s');
    expect(await cssAnimation(page, '.go-back-button')).toBe('0.2s');
  });
});

test.describe('with less motion', () => {
  // The page's emulation: the context option of the same name did not take effect in this browser.
  test.beforeEach(({ page }) => page.emulateMedia({ reducedMotion: 'reduce' }));

  /** Right after `action`: `shown` is there and `gone` is not, and nothing moves. */
  async function atOnce(page: Page, action: () => Promise<void>, shown: string, gone?: string): Promise<void> {
    await action();
    await page.waitForFunction((selector) => document.querySelector(selector), shown);
    if (gone) expect(await page.locator(gone).count()).toBe(0);
    expect(await moving(page)).toBe(false);
  }

  test('screens change at once and nothing plays', async ({ page }) => {
    await noteAnimations(page);
    await page.goto('/');
    const screen = topScreen(page);
    await atOnce(page, () => page.locator('.start-page').click(), '.home-screen', '.start-page');
    await atOnce(
      page,
      () => screen.getByRole('button', { name: 'Calculations', exact: true }).click(),
      '.calculations-screen',
    );
    await atOnce(
      page,
      () => screen.getByRole('button', { name: /^(Back|Zurück)$/ }).click(),
      '.screen-layer:not([inert]) .home-screen',
      '.calculations-screen',
    );
    await openCalcPage(page, 'speedVolumes', 'Real Drilling Fluid Costs');
    await textbox(page, 'Tank volume').click();
    await expect(page.getByRole('toolbar')).toBeVisible();
    expect(await moving(page)).toBe(false);
    expect(await cssAnimation(page, '.keyboard-toolbar')).toBe('0s');
    expect(await cssAnimation(page, '.go-back-button')).toBe('0s');
    // an information page of its own, which fades in with motion
    await atOnce(page, () => screen.getByRole('button', { name: 'Information' }).click(), '.dialog-page');
    expect(await played(page)).toEqual([]);
  });
});

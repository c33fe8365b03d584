/*
 * Checks in a real browser which links the contact screen opens, in English, in German and with an
 * iPhone user agent, and how the screen closes or survives a failed launch. Stubs put in before
 * the app loads write each launch to a list on the window, which the tests read back and compare
 * in order. Where a launch is made to throw, the page's uncaught errors are collected as well.
 */
import { expect, test, type Page } from '@playwright/test';
import { openHome } from '../../test/e2e';
import { dragRight } from '../../test/documentsDriver';

// Records what the launcher hands to the browser instead of leaving the app.
const stubLaunches = () => {
  // This function is sent to the page as source text, so it can use nothing from the surrounding
  // module. It runs anew on each page load, which starts an empty list.
  const launched: string[] = [];
  (window as unknown as { launched: string[] }).launched = launched;
  // Returns null, as a real window.open does with `noopener`, so the launcher meets the same
  // result as in use.
  window.open = ((url?: string | URL, target?: string, features?: string) => {
    launched.push(`open ${String(url)} ${target} ${features}`);
    return null;
  }) as typeof window.open;
  // A `function` rather than an arrow, so that `this` is the clicked anchor. Its default action
  // does not run, so telephone and mail links do not leave the page.
  HTMLAnchorElement.prototype.click = function (this: HTMLAnchorElement) {
    launched.push(`navigate ${this.href}`);
  };
};

const launched = (page: Page) => page.evaluate(() => (window as unknown as { launched: string[] }).launched);

async function openContact(page: Page, label: string): Promise<void> {
  // Init scripts reach only the page loads that follow, so this has to come before openHome.
  await page.addInitScript(stubLaunches);
  await openHome(page);
  await page.getByRole('button', { name: label, exact: true }).click();
  await expect(page.locator('.contact-screen')).toBeVisible();
}

test('the contact rows and the privacy link open their links', async ({ page }, testInfo) => {
  await openContact(page, 'Contact');
  await expect(page.locator('.contact-title')).toHaveText('Contact');
  await page.screenshot({ path: testInfo.outputPath('contact.png') });
  const rows = page.locator('.impressum-part');
  await expect(rows).toHaveCount(5);
  // The rows are tapped from top to bottom, and the list below expects that order: website, map,
  // telephone, mail, developer. One launch too many or too few fails as well.
  for (let i = 0; i < 5; i++) await rows.nth(i).click();
  await page.getByRole('button', { name: 'Privacy policy' }).click();
  expect(await launched(page)).toEqual([
    'open https://www.example.com/ _blank noopener',
    'open https://www.google.com/maps/search/?api=1&query=Musterweg%2012%2C%2012345%20Beispielstadt _blank noopener',
    'navigate tel:+44-20-7946-0321',
    'navigate mailto:info@example.com?subject=TestBetreff&body=TestInhalt',
    'open https://www.example.org/ _blank noopener',
    'open https://www.example.com/datenschutz/ _blank noopener',
  ]);
  await expect(page.locator('.contact-screen')).toBeVisible();
});

test.describe('on an iPhone', () => {
  // Only the user agent differs, and that alone turns the map row from the web search to the iOS
  // map address.
  test.use({ userAgent: 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15' });

  test('the address opens the platform map service', async ({ page }) => {
    await openContact(page, 'Contact');
    await page.locator('.impressum-part').nth(1).click();
    expect(await launched(page)).toEqual([
      'open https://maps.apple.com/?q=Musterweg%2012%2C%2012345%20Beispielstadt _blank noopener',
    ]);
  });
});

test.describe('German', () => {
  // The browser's locale sets the app's language, which is why the opening button is now called
  // "Kontakt".
  test.use({ locale: 'de-DE' });

  test('shows the German texts and keeps the subject and body of the e-mail', async ({ page }) => {
    await openContact(page, 'Kontakt');
    await expect(page.locator('.contact-title')).toHaveText('Kontakt');
    await expect(page.locator('.contact-list-item').last()).toHaveText('• Fachaufsicht A/B nach DVGW GW 329');
    await expect(page.getByText('Horizontal Directional Drilling')).toBeVisible();
    // Index 3 is the fourth row, the mail link; its subject and body are not translated.
    await page.locator('.impressum-part').nth(3).click();
    expect(await launched(page)).toEqual(['navigate mailto:info@example.com?subject=TestBetreff&body=TestInhalt']);
  });
});

/** The page's uncaught errors; `cameIn` waits until those raised so far have reached the test. */
function watchErrors(page: Page) {
  const marker = 'the errors so far have come in';
  const errors: string[] = [];
  page.on('pageerror', (error) => {
    // The marker is raised by the test itself, so it is kept out of the collected errors.
    if (error.message !== marker) errors.push(error.message);
  });
  const cameIn = async () => {
    // The listener must stand before the marker is raised, or the event could pass unnoticed and
    // the wait would run out.
    const arrived = page.waitForEvent('pageerror', (error) => error.message === marker);
    // A rejection left unhandled, reported after every error raised before it.
    await page.evaluate((marker) => void Promise.reject(new Error(marker)), marker);
    await arrived;
  };
  return { errors, cameIn };
}

test('a link that fails to open leaves the screen as it was', async ({ page }) => {
  // Set up before the app opens, so errors during its start count too.
  const { errors, cameIn } = watchErrors(page);
  await openContact(page, 'Contact');
  await page.evaluate(() => {
    window.open = () => {
      throw new Error('blocked');
    };
  });
  // The two rows take the two different paths: the first launch catches its own error, while the
  // map launch rejects and relies on its click handler.
  await page.locator('.impressum-part').first().click();
  await page.locator('.impressum-part').nth(1).click();
  // Without this wait the list could be compared while an error is still on its way, and look
  // empty too early.
  await cameIn();
  expect(errors).toEqual([]);
  await expect(page.locator('.contact-screen')).toBeVisible();
});

test('closes on a drag of more than 30 to the right, not of 30', async ({ page }) => {
  await openContact(page, 'Contact');
  // Both drags go to the same open screen: the first just reaches the limit, the second passes it
  // by one.
  await dragRight(page, 30);
  await expect(page.locator('.contact-screen')).toBeVisible();
  await dragRight(page, 31);
  await expect(page.locator('.contact-screen')).toHaveCount(0);
  await expect(page.locator('.home-screen')).toBeVisible();
});

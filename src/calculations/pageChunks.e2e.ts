import { expect, test, type Page } from '@playwright/test';
import { back, openEntry, openHome, painted, topScreen, transitionsDone } from '../test/e2e';

// The chunks as they come over the network on a first visit; the offline worker would serve them
// from its cache on the next start, past the routes that hold them back here.
test.use({ serviceWorkers: 'block' });

const categories = ['Drilling Profile', 'Speed & Volumes', 'Pull Forces', 'Miscellaneous'];
const pageChunks = /\/assets\/(?:geometry|speedVolumes|pullForces|misc|calcPage)-[\w-]+\.js$/;

/** A hold on the page chunks: `requested` settles once the first is asked for; `release` lets them through. */
interface Hold {
  requested: Promise<void>;
  release: () => void;
}

/** Holds back every page chunk until the hold is released. */
async function holdPageChunks(page: Page): Promise<Hold> {
  let release!: () => void;
  let requested!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  const asked = new Promise<void>((resolve) => (requested = resolve));
  await page.route(pageChunks, async (route) => {
    requested();
    await released;
    await route.continue();
  });
  return { requested: asked, release };
}

const headline = (page: Page) => topScreen(page).locator('.calc-headline-title');

/**
 * Taps the `index`-th entry of the top list and waits for its page; gives back the page's title.
 * With a `hold`, the page's chunk is held back: the list stays as it is until it is let through.
 */
async function openListed(page: Page, index: number, hold?: Hold): Promise<string> {
  const entry = topScreen(page).locator('.small-button').nth(index);
  const label = (await entry.textContent())!;
  const screens = await page.locator('.screen-layer').count();
  await entry.click();
  if (hold) {
    // The chunk has been asked for and is held; what the tap changed has been drawn.
    await hold.requested;
    await painted(page);
    expect(await page.locator('.screen-layer').count()).toBe(screens);
    await expect(topScreen(page).locator('.small-button').nth(index)).toHaveText(label);
    hold.release();
  }
  await expect(headline(page)).toBeVisible();
  await expect(headline(page)).not.toHaveText('headline');
  await transitionsDone(page);
  return (await headline(page).textContent())!;
}

test('a page of each category opens from the menu and from the favourites after a cold start', async ({ page }) => {
  let hold: Hold | undefined = await holdPageChunks(page);
  await openHome(page);
  await openEntry(page, 'Calculations');
  const starred: string[] = [];
  for (const category of categories) {
    await openEntry(page, category);
    if ((await topScreen(page).locator('.small-button').count()) > 0) {
      starred.push(await openListed(page, 0, hold));
      hold = undefined;
      await topScreen(page).getByRole('button', { name: 'Favorite' }).click();
      await back(page);
    }
    await back(page);
  }
  expect(starred.length).toBeGreaterThanOrEqual(2);

  await page.unrouteAll();
  hold = await holdPageChunks(page);
  await openHome(page);
  await openEntry(page, 'Favorites');
  for (const [index, title] of starred.entries()) {
    expect(await openListed(page, index, hold)).toBe(title);
    hold = undefined;
    await back(page);
  }
});

test('a page whose chunk cannot be loaded says so and leads back; it opens once the network is back', async ({
  page,
}) => {
  await page.route(pageChunks, (route) => route.abort('internetdisconnected'));
  await openHome(page);
  await openEntry(page, 'Calculations');
  await openEntry(page, 'Drilling Profile');
  await topScreen(page).locator('.small-button').first().click();
  await expect(topScreen(page).getByRole('alert')).toHaveText(
    'This page could not be loaded. Check the connection and try again.',
  );
  await back(page);
  await expect(topScreen(page).locator('.category-title')).toHaveText('Drilling Profile');

  await page.unrouteAll();
  await openEntry(page, 'Drilling Profile');
  await expect(headline(page)).toHaveText('Drilling Profile');
});

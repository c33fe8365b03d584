// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { cleanup, render, screen } from '@testing-library/preact';
import { Component, type VNode } from 'preact';
import { MyApp } from '../../MyApp';
import { LazyPage } from '../../calculations/registry';
import { entries, goBack, push, replaceAll } from '../../platform/navigation';
import { freshSettings } from '../../test/settings';
import { settle } from '../../test/harness';
import { holePage, infoPage } from '../../test/fixturePages';
import { openPage } from './openPage';
import { PageLoadFailed } from './PageLoadFailed';

/**
 * The screen that asks for a page. It has to be a mounted component, because `openPage` checks
 * that the opener's element is still in the document.
 */
class Opener extends Component {
  override render() {
    return <div class="opener" />;
  }
}
/**
 * A type of its own, so that `openScreens` can tell it from the opener.
 */
class Other extends Component {
  override render() {
    return <div class="other" />;
  }
}

/** A page whose chunk arrives (or fails) when the test says so. */
function slowPage(key: 'sample' | 'other') {
  // Each key gets its own fixture declaration, so two pages can load side by side and still be
  // told apart by key.
  const declaration = key === 'sample' ? infoPage : holePage;
  let arrive!: () => void;
  let fail!: () => void;
  const arrived = new Promise<{ declaration: typeof declaration; texts: typeof declaration.texts }>(
    (resolve, reject) => {
      // A promise runs this function at once, so `arrive` and `fail` are set before `slowPage`
      // returns; the `!` on their declarations relies on that.
      arrive = () => resolve({ declaration, texts: declaration.texts });
      fail = () => reject(new TypeError('Failed to fetch dynamically imported module'));
    },
  );
  // The loader returns the one prepared promise, so nothing loads until the test calls `arrive` or
  // `fail`.
  return { page: new LazyPage(key, () => arrived), arrive, fail };
}

/** The open screens: the opener, another screen, a page by its key, or the notice of a failed load. */
const openScreens = () =>
  entries()
    .filter((entry) => !entry.leaving)
    .map(({ screen }) => {
      // Fixed screens are recognised by component type; whatever is left is taken to be a
      // calculator page, which carries its key in its `state` prop.
      if (screen.type === Opener) return 'opener';
      if (screen.type === Other) return 'other screen';
      if (screen.type === PageLoadFailed) return 'failed';
      return (screen as VNode<{ state: { pageKey: string } }>).props.state.pageKey;
    });

/**
 * Set by the `ref` of the opener mounted last. Preact calls a `ref` with null on unmounting, so
 * tests pass this on before they leave the screen.
 */
let opener: Opener;

beforeEach(async () => {
  await freshSettings('en-US');
  // The opener is placed on the stack before the app renders, so the first render mounts it and
  // fills `opener`. The settings come earlier still, as the notice's English text is compared
  // later.
  replaceAll(<Opener ref={(instance) => (opener = instance!)} />);
  render(<MyApp />);
});
afterEach(cleanup);

describe('opening a page of a table', () => {
  it('opens a loaded page at once', async () => {
    const { page, arrive } = slowPage('sample');
    arrive();
    // After this wait `page.open` is set, so `openPage` pushes without a promise and the result
    // can be checked without settling.
    await page.load();
    openPage(opener, page);
    expect(openScreens()).toEqual(['opener', 'sample']);
  });

  it('opens a page whose chunk is still loading once it has loaded', async () => {
    const { page, arrive } = slowPage('sample');
    openPage(opener, page);
    await settle();
    expect(openScreens()).toEqual(['opener']);
    arrive();
    await settle();
    expect(openScreens()).toEqual(['opener', 'sample']);
  });

  it('opens only the page tapped last while both load', async () => {
    const first = slowPage('sample');
    const second = slowPage('other');
    // The second call replaces the waiting tap. When the first chunk arrives, its tap is no longer
    // the latest and is ignored, even though it arrives first.
    openPage(opener, first.page);
    openPage(opener, second.page);
    first.arrive();
    second.arrive();
    await settle();
    expect(openScreens()).toEqual(['opener', 'other']);
  });

  // Both ways of leaving change the number of open screens from the two counted at the tap: going
  // back makes it one, another screen makes it three. In the second case the opener is still
  // there, so the count is what stops the page.
  it.each([
    ['closed the screen', () => goBack(), ['opener']],
    ['opened another one', () => void push(<Other />), ['opener', 'opener', 'other screen']],
  ])('opens nothing when the user has %s meanwhile', async (_, leave, left) => {
    // A second opener on top of the first gives `goBack` a screen to return to. Settling lets it
    // mount, so that it counts as connected when the page is tapped.
    void push(<Opener ref={(instance) => (opener = instance!)} />);
    await settle();
    const { page, arrive } = slowPage('sample');
    openPage(opener, page);
    leave();
    arrive();
    await settle();
    expect(openScreens()).toEqual(left);
  });

  it('says so in the current language when the chunk cannot be loaded, and closes like a page', async () => {
    const { page, fail } = slowPage('sample');
    openPage(opener, page);
    // The rejection takes the second callback of `openPage`, which is under the same conditions as
    // a successful load.
    fail();
    await settle();
    expect(openScreens()).toEqual(['opener', 'failed']);
    expect(screen.getByRole('alert').textContent).toBe(
      'This page could not be loaded. Check the connection and try again.',
    );
    // `openScreens` leaves out entries that are already leaving, so the result can be checked
    // right after the tap.
    screen.getByRole('button', { name: 'Back' }).click();
    expect(openScreens()).toEqual(['opener']);
  });
});

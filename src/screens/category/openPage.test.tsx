// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { act, cleanup, render, screen } from '@testing-library/preact';
import { Component } from 'preact';
import { MyApp } from '../MyApp';
import { LazyPage } from '../calculations/pageTable';
import { entries, goBack, push, replaceAll } from '../platform/navigation';
import { freshSettings } from './calcPage/testSettings';
import { openPage } from './openPage';
import { PageLoadFailed } from './PageLoadFailed';

class Opener extends Component {
  override render() {
    return <div class="opener" />;
  }
}
class Sample extends Component {
  override render() {
    return <div class="sample" />;
  }
}
class Other extends Component {
  override render() {
    return <div class="other" />;
  }
}

/** A page whose module arrives when the test says so. */
function slowPage(key: string, module: object) {
  let arrive!: () => void;
  let fail!: () => void;
  const arrived = new Promise<object>((resolve, reject) => {
    arrive = () => resolve(module);
    fail = () => reject(new TypeError('Failed to fetch dynamically imported module'));
  });
  return {
    page: new LazyPage(
      key,
      () => arrived,
      async () => undefined,
    ),
    arrive,
    fail,
  };
}

let opener: Opener;
const openTypes = () =>
  entries()
    .filter((entry) => !entry.leaving)
    .map((entry) => entry.screen.type);
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

beforeEach(async () => {
  await freshSettings('en-US');
  replaceAll(<Opener ref={(instance) => (opener = instance!)} />);
  render(<MyApp />);
});
afterEach(cleanup);

describe('opening a page of a table', () => {
  it('opens a loaded page at once', async () => {
    const { page, arrive } = slowPage('sample', { Sample });
    arrive();
    await page.load();
    openPage(opener, page);
    expect(openTypes()).toEqual([Opener, Sample]);
  });

  it('opens a page whose chunk is still loading once it has loaded', async () => {
    const { page, arrive } = slowPage('sample', { Sample });
    openPage(opener, page);
    await settle();
    expect(openTypes()).toEqual([Opener]);
    arrive();
    await settle();
    expect(openTypes()).toEqual([Opener, Sample]);
  });

  it('opens only the page tapped last while both load', async () => {
    const first = slowPage('sample', { Sample });
    const second = slowPage('other', { Other });
    openPage(opener, first.page);
    openPage(opener, second.page);
    first.arrive();
    second.arrive();
    await settle();
    expect(openTypes()).toEqual([Opener, Other]);
  });

  it.each([
    ['closed the screen', () => goBack(), [Opener]],
    ['opened another one', () => void push(<Other />), [Opener, Opener, Other]],
  ])('opens nothing when the user has %s meanwhile', async (_, leave, left) => {
    void push(<Opener ref={(instance) => (opener = instance!)} />);
    await settle();
    const { page, arrive } = slowPage('sample', { Sample });
    openPage(opener, page);
    leave();
    arrive();
    await settle();
    expect(openTypes()).toEqual(left);
  });

  it('says so in the current language when the chunk cannot be loaded, and closes like a page', async () => {
    const { page, fail } = slowPage('sample', { Sample });
    openPage(opener, page);
    fail();
    await settle();
    expect(openTypes()).toEqual([Opener, PageLoadFailed]);
    expect(screen.getByRole('alert').textContent).toBe(
      'This page could not be loaded. Check the connection and try again.',
    );
    screen.getByRole('button', { name: 'Back' }).click();
    expect(openTypes()).toEqual([Opener]);
  });
});

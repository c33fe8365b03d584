// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/preact';
import { addFavorite, getTextP, removeFavorite, setLanguage } from '../../config';
import { freshSettings } from '../../test/settings';
import { MyApp } from '../../MyApp';
import { entries, replaceAll } from '../../platform/navigation';
import { Favorites } from './Favorites';
import { mergedPageTable } from './favoritesList';

/**
 * The screen goes onto the navigation stack first, so that MyApp already finds it there when it
 * renders.
 */
function openFavorites(): void {
  replaceAll(<Favorites />);
  render(<MyApp />);
}

/**
 * Reads the buttons of the last layer only, in document order, so a screen lying underneath adds
 * nothing to the list.
 */
const listed = () => [...document.querySelectorAll('.screen-layer:last-child .small-button')].map((b) => b.textContent);

describe('favourites screen', () => {
  beforeEach(() => freshSettings());
  afterEach(cleanup);

  it('shows the no-items text when nothing was ever starred', () => {
    openFavorites();
    expect(screen.getByText('No Favorites')).toBeTruthy();
    expect(listed()).toEqual([]);
  });

  // Differs from the case above in that a list was written and then emptied; both must end in the
  // same text.
  it('shows the no-items text after the one star was taken away', () => {
    addFavorite('overbend');
    removeFavorite('overbend');
    openFavorites();
    expect(screen.getByText('No Favorites')).toBeTruthy();
  });

  it('lists in starred order, in the current language', () => {
    addFavorite('tankVolume');
    addFavorite('buildUpRate');
    setLanguage('DE');
    openFavorites();
    expect(listed()).toEqual(['Tankvolumen', 'Neigungsaufbau']);
    expect(screen.getByText('Favoriten')).toBeTruthy();
  });

  it('an entry without a page shows its key and opens another favourites screen', () => {
    addFavorite('noSuchPage');
    openFavorites();
    expect(listed()).toEqual(['noSuchPage']);
    fireEvent.click(screen.getByText('noSuchPage'));
    // Entries on their way out are still in the stack, so they are filtered away before counting.
    const open = entries().filter((entry) => !entry.leaving);
    expect(open).toHaveLength(2);
    expect(open[1].screen.type).toBe(Favorites);
  });

  it('every page of the four tables opens from its entry', async () => {
    const pages = mergedPageTable();
    for (const key of pages.keys()) addFavorite(key);
    replaceAll(<Favorites />);
    // Favorites is rendered without MyApp here. The pushed pages therefore never reach the
    // document, and the list stays in place for the next click.
    render(<Favorites />);
    for (const [key, page] of pages) {
      const depth = entries().filter((entry) => !entry.leaving).length;
      fireEvent.click(screen.getByText(getTextP('favorites', key)));
      // A failed load is ignored because this test asks only whether the right page was pushed.
      await page.load().catch(() => undefined);
      await waitFor(() => {
        const open = entries().filter((entry) => !entry.leaving);
        // The stack grows by one with each pass, as nothing is closed in between.
        expect(open).toHaveLength(depth + 1);
        const opened = open[open.length - 1].screen.props as { state?: { pageKey: string } };
        expect(opened.state?.pageKey, key).toBe(key);
      });
    }
  });
});

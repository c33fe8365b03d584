// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { cleanup, render, screen } from '@testing-library/preact';
import { getTextP, setLanguage } from '../../config';
import { languageCodes } from '../../languages';
import { categoryKeys, pageTables } from '../../calculations/registry';
import { freshSettings } from '../../test/settings';
import { CategoryScreen } from './CategoryScreen';

// The result is returned, not dropped, so that Vitest waits for the settings before the test
// starts.
beforeEach(() => freshSettings());
afterEach(cleanup);

describe('category screens', () => {
  it.each([
    ['EN', 'Drilling Profile'],
    ['DE', 'Bohrgeometrie'],
  ] as const)('the geometry title in %s is "%s"', (code, title) => {
    // The language must be set before rendering, because the title is looked up during the render.
    setLanguage(code);
    render(<CategoryScreen category="geometry" />);
    expect(document.querySelector('.category-title')?.textContent).toBe(title);
  });

  it('lists the keys of its page table in the table order', () => {
    render(<CategoryScreen category="geometry" />);
    const labels = [...document.querySelectorAll('.small-button')].map((button) => button.textContent);
    // A `Map` hands out its keys in the order they were inserted, so comparing whole arrays checks
    // the order as well as the labels.
    expect(labels).toEqual([...pageTables.get('geometry')!.keys()].map((key) => getTextP('geometry', key)));
    expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy();
  });

  // A text that comes back equal to its key counts as missing. Each page needs two texts, one
  // under its category and one under `favorites`, and the language is switched in the outer loop
  // because `getTextP` takes no language. The message names the language, section and key that
  // failed.
  it.each(categoryKeys)('every %s page has a list title and a favourites title in both languages', (category) => {
    for (const code of languageCodes) {
      setLanguage(code);
      for (const key of pageTables.get(category)!.keys()) {
        expect(getTextP(category, key), `${code} ${category}/${key}`).not.toBe(key);
        expect(getTextP('favorites', key), `${code} favorites/${key}`).not.toBe(key);
      }
    }
  });
});

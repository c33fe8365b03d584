// What the engine gives every page, once over a table of all pages (a switch page with each of
// its sub-pages): clearing after a change of units, values kept without one, the keyboard toolbar.
import { describe, expect, it } from 'vitest';
import { setUnits } from '../config';
import { allPageKeys, declarationOf, openPageState, type PageDriver } from '../test/pageStates';
import { folderMismatches } from '../calculations/registry';

/** Every page's state: its own, or each sub-page of a switch page ("page 2"). */
const declarations = await Promise.all(allPageKeys.map(declarationOf));
const views: [string, boolean][] = allPageKeys.flatMap((key, index) =>
  declarations[index].kind === 'switch'
    ? [
        [key, false],
        [`${key}`, true],
      ]
    : [[key, false]],
) as [string, boolean][];

async function open(key: string, second: boolean, units: 'metric' | 'imperial' = 'metric'): Promise<PageDriver> {
  const page = await openPageState(key, { units });
  if (second) page.flip();
  return page;
}

/** Types a number into every input that shows, then leaves each as a tap outside does (a price shows its decimals). */
function typeEverywhere(page: PageDriver): void {
  page.inputNames().forEach((name, index) => page.type(name, String(index + 2)));
  page.shown.editBuffers.forEach((_, index) => page.shown.tappedOutside(index));
}

describe('every page', () => {
  it('has its folder in its category and its files in its folder', () => {
    expect(folderMismatches()).toEqual([]);
  });

  it.each(views)('%s (its second sub-page: %s) opens first in a run with empty inputs', async (key, second) => {
    const page = await open(key, second);
    expect(
      page
        .inputNames()
        .map((name) => page.text(name))
        .filter((text) => text !== ''),
    ).toEqual([]);
    // No calculation has run: every result shows 0 in its format, unless the page computes as it opens.
    if (!page.shown.page.computeOnOpen)
      expect(page.results().filter((text) => !/^-?0([.,]0+)?$|^0:00$|^$/.test(text))).toEqual([]);
  });

  it.each(views)('%s (its second sub-page: %s) keeps its values from one opening to the next', async (key, second) => {
    const page = await open(key, second);
    typeEverywhere(page);
    const texts = page.inputNames().map((name) => page.text(name));
    const results = page.results();
    page.open();
    if (second) page.flip();
    expect(page.inputNames().map((name) => page.text(name))).toEqual(texts);
    expect(page.results()).toEqual(results);
  });

  it.each(views)(
    '%s (its second sub-page: %s) clears at its first opening after a change of units',
    async (key, second) => {
      const page = await open(key, second);
      const clears = page.holder.usesUnits;
      typeEverywhere(page);
      const typed = page.inputNames().map((name) => page.text(name));
      setUnits('imperial');
      page.open();
      if (second) page.flip();
      const texts = page.inputNames().map((name) => page.text(name));
      if (!clears) {
        expect(texts).toEqual(typed);
        return;
      }
      expect(texts.every((text) => text === '')).toBe(true);
      // The next opening keeps what is typed after the clearing.
      typeEverywhere(page);
      const again = page.inputNames().map((name) => page.text(name));
      page.open();
      if (second) page.flip();
      expect(page.inputNames().map((name) => page.text(name))).toEqual(again);
    },
  );

  it.each(views)(
    '%s (its second sub-page: %s) offers a toolbar entry for each input that shows',
    async (key, second) => {
      const page = await open(key, second);
      const toolbar = page.shown._buildConfig();
      expect(toolbar.entries).toHaveLength(page.inputNames().length);
      expect(toolbar.clearWidth).toBe(66);
    },
  );
});

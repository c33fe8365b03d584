/*
 * Loads the pages of the real tables, then exercises lazy loading with small in-memory modules:
 * texts registered on load, a failed load tried again, and a module without the expected class.
 * Registration writes to the shared `languages` object, so the sample uses a section name that
 * must not exist beforehand.
 */
import { describe, expect, it } from 'vitest';
import { languages } from '../languages';
import { LazyPage, pageTable } from './pageTable';
import { pageTables } from './pageTables';

describe('page tables', () => {
  // Importing every page the first time transforms much of the app.
  it('load every page under its key', { timeout: 60_000 }, async () => {
    for (const table of pageTables)
      for (const [key, page] of table) {
        const Page = await page.load();
        // Compares the class's own name, not just its export, so tankVolume needs a class named
        // TankVolume.
        expect(Page.name, key).toBe(key[0].toUpperCase() + key.slice(1));
        expect(page.page).toBe(Page);
      }
  });
});

describe('a lazy page', () => {
  class Sample {}

  it('registers its category texts when it loads', async () => {
    const [[, page]] = pageTable({
      texts: async () => ({ pageTexts: { sampleSection: { EN: { headline: 'Sample' }, DE: { headline: 'Probe' } } } }),
      pages: [['sample', async () => ({ Sample })]],
    });
    // Building the table registers nothing yet; the texts arrive with the first load.
    expect(languages.EN.pages.sampleSection).toBeUndefined();
    await page.load();
    expect(languages.EN.pages.sampleSection).toEqual({ headline: 'Sample' });
    expect(languages.DE.pages.sampleSection).toEqual({ headline: 'Probe' });
  });

  it('tries a failed load again on the next opening', async () => {
    let attempts = 0;
    const page = new LazyPage(
      'sample',
      async () => {
        if (++attempts === 1) throw new TypeError('Failed to fetch dynamically imported module');
        return { Sample };
      },
      async () => undefined,
    );
    await expect(page.load()).rejects.toThrow('Failed to fetch');
    expect(page.page).toBeUndefined();
    // The rejection cleared the stored promise, so this call imports again. The one after it
    // reuses the successful promise, which is why attempts ends at 2 and not 3.
    await expect(page.load()).resolves.toBe(Sample);
    await expect(page.load()).resolves.toBe(Sample);
    expect(attempts).toBe(2);
  });

  it('fails when its module lacks the class named by its key', async () => {
    const page = new LazyPage(
      'other',
      async () => ({ Sample }),
      async () => undefined,
    );
    // Both loaders succeed here; the load still rejects because the key 'other' asks for an export
    // called Other.
    await expect(page.load()).rejects.toThrow('exports no Other');
  });
});

/*
 * Tests how calculator pages load on demand: first a real page from the folder tree, then lazy
 * pages with made-up loaders.
 */
import { describe, expect, it } from 'vitest';
import { languages } from '../languages';
import { LazyPage, pageTables } from './registry';
import { infoPage } from '../test/fixturePages';

describe('a page of the folder tree', () => {
  it('loads its declaration and adds its texts to the catalogue, its title as headline', async () => {
    const page = pageTables.get('geometry')!.get('buildUpRate')!;
    // Holds only while nothing has loaded this page earlier in the run; the check proves that the
    // declaration and texts come from the load below.
    expect(page.declaration).toBeUndefined();
    expect(languages.EN.pages.buildUpRate).toBeUndefined();
    const open = await page.load();
    expect(page.open).toBe(open);
    expect(page.declaration?.kind).toBe('page');
    // `headline` is not among the page's own texts: it is added from title.ts while loading.
    expect(languages.EN.pages.buildUpRate).toMatchObject({ headline: 'Build Up Rate', designRadius: 'Design radius' });
    expect(languages.DE.pages.buildUpRate).toMatchObject({ headline: 'Neigungsaufbau', designRadius: 'Radius' });
  });
});

describe('a lazy page', () => {
  const texts = { EN: { first: 'First' }, DE: { first: 'Erste' } };

  it('registers its texts under its key when it loads', async () => {
    const page = new LazyPage('sampleSection', async () => ({ declaration: infoPage, texts }));
    expect(languages.EN.pages.sampleSection).toBeUndefined();
    await page.load();
    expect(languages.EN.pages.sampleSection).toEqual({ first: 'First' });
    expect(languages.DE.pages.sampleSection).toEqual({ first: 'Erste' });
    expect(page.declaration).toBe(infoPage);
  });

  // A failed attempt must not be remembered, or the page would stay shut until a restart.
  it('tries a failed load again on the next opening', async () => {
    let attempts = 0;
    const page = new LazyPage('sample', async () => {
      if (++attempts === 1) throw new TypeError('Failed to fetch dynamically imported module');
      return { declaration: infoPage, texts };
    });
    await expect(page.load()).rejects.toThrow('Failed to fetch');
    expect(page.open).toBeUndefined();
    const open = await page.load();
    // A load after a success hands back the same function without calling the loader.
    await expect(page.load()).resolves.toBe(open);
    expect(page.open).toBe(open);
    // Three calls of `load`, but two runs of the loader: one failed, one succeeded, and the third
    // call reused its result.
    expect(attempts).toBe(2);
  });
});

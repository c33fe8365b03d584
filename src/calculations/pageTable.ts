// A category's page table: the ordered page keys of its list, each page loaded with the
// category's chunk on first use. The table itself stays in the main script.
import type { ComponentType } from 'preact';
import { addSections, type SectionTexts } from '../languages';

/** A page module: its page class is exported under the page key with a capital first letter. */
export type PageModule = object;
export type PageTexts = Readonly<Record<string, SectionTexts>>;

/** One calculator page of a table; `load` brings its chunk and registers the category's texts. */
export class LazyPage {
  /** The page class, once loaded. */
  page?: ComponentType;
  private loading?: Promise<ComponentType>;

  constructor(
    readonly key: string,
    private readonly loadModule: () => Promise<PageModule>,
    private readonly loadTexts: () => Promise<void>,
  ) {}

  /** The page class; a failed load (no network) is tried afresh on the next call. */
  load(): Promise<ComponentType> {
    this.loading ??= Promise.all([this.loadModule(), this.loadTexts()]).then(([module]) => {
      const name = this.key[0].toUpperCase() + this.key.slice(1);
      const page = (module as Record<string, unknown>)[name];
      if (typeof page !== 'function') throw new Error(`The module of ${this.key} exports no ${name}.`);
      return (this.page = page as ComponentType);
    });
    this.loading.catch(() => (this.loading = undefined));
    return this.loading;
  }
}

export type PageTable = ReadonlyMap<string, LazyPage>;

export interface CategoryPages {
  /** The category's page texts (its `pageTexts.ts`). */
  texts: () => Promise<{ pageTexts: PageTexts }>;
  /** In list order, one `['pageKey', () => import('./pages/pageKey/PageKey')]` per page. */
  pages: readonly (readonly [string, () => Promise<PageModule>])[];
}

/** The page table of one category. */
export function pageTable({ texts, pages }: CategoryPages): PageTable {
  let registered: Promise<void> | undefined;
  const loadTexts = () => {
    registered ??= texts().then((module) => addSections(module.pageTexts));
    registered.catch(() => (registered = undefined));
    return registered;
  };
  return new Map(pages.map(([key, load]) => [key, new LazyPage(key, load, loadTexts)]));
}

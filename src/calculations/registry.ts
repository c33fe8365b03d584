// The calculator categories and their pages, found in the folder tree:
//   <category>/category.ts          the category's title and its page keys in menu order
//   <category>/pages/<pageKey>/     one page: page.ts (its declaration with its texts, loaded with
//                                   the category's chunk on first use), title.ts (its title and list
//                                   entries, kept in the main script)
// A new page is its folder plus its key in its category's `pages`.
import type { VNode } from 'preact';
import { addSections, languageCodes, type LanguageCode, type SectionTexts } from '../languages';
import type { AnyPageDeclaration, CategoryDeclaration, PageTitle } from '../calc/declaration';

/** The categories in the order of the calculations menu (its "calcTopics" keys). */
export const categoryKeys = ['geometry', 'speedVolumes', 'pullForces', 'misc'] as const;
export type CategoryKey = (typeof categoryKeys)[number];

// By path: a page or category that is listed may lack its file.
const categoryModules: Partial<Record<string, CategoryDeclaration>> = import.meta.glob<CategoryDeclaration>(
  './*/category.ts',
  { eager: true, import: 'category' },
);
const titles: Partial<Record<string, PageTitle>> = import.meta.glob<PageTitle>('./*/pages/*/title.ts', {
  eager: true,
  import: 'title',
});
const pages: Partial<Record<string, () => Promise<AnyPageDeclaration>>> = import.meta.glob<AnyPageDeclaration>(
  './*/pages/*/page.ts',
  { import: 'default' },
);

const pageFolder = (category: string, key: string) => `./${category}/pages/${key}`;

/** One calculator page: `load` brings its declaration, its texts and the calculator engine. */
export class LazyPage {
  /** Opens the page anew, once loaded. */
  open?: () => VNode;
  /** The page's declaration, once loaded. */
  declaration?: AnyPageDeclaration;
  private loading?: Promise<() => VNode>;

  constructor(
    readonly key: string,
    private readonly loadPage: () => Promise<{ declaration: AnyPageDeclaration; texts: SectionTexts }>,
  ) {}

  /** What opens the page; a failed load (no network) is tried afresh on the next call. */
  load(): Promise<() => VNode> {
    this.loading ??= Promise.all([this.loadPage(), import('../calc/open')]).then(([{ declaration, texts }, engine]) => {
      addSections({ [this.key]: texts });
      this.declaration = declaration;
      return (this.open = () => engine.pageView(this.key, declaration));
    });
    this.loading.catch(() => (this.loading = undefined));
    return this.loading;
  }
}

export type PageTable = ReadonlyMap<string, LazyPage>;

/** A page's texts: its own and its title as "headline". */
function withHeadline(texts: SectionTexts, title: PageTitle): SectionTexts {
  return { EN: { ...texts.EN, headline: title.EN }, DE: { ...texts.DE, headline: title.DE } };
}

function categoryOf(key: CategoryKey): CategoryDeclaration {
  const category = categoryModules[`./${key}/category.ts`];
  if (!category) throw new Error(`The category ${key} has no category.ts.`);
  return category;
}

function tableOf(categoryKey: CategoryKey): PageTable {
  return new Map(
    categoryOf(categoryKey).pages.map((key) => {
      const folder = pageFolder(categoryKey, key);
      const load = async () => {
        const [title, load] = [titles[`${folder}/title.ts`], pages[`${folder}/page.ts`]];
        if (!title || !load) throw new Error(`The page ${folder} lacks title.ts or page.ts.`);
        const declaration = await load();
        return { declaration, texts: withHeadline(declaration.texts, title) };
      };
      return [key, new LazyPage(key, load)];
    }),
  );
}

/** The page tables of the categories, in menu order. */
export const pageTables: ReadonlyMap<CategoryKey, PageTable> = new Map(categoryKeys.map((key) => [key, tableOf(key)]));

/** What the folder tree and the categories' lists disagree on: unlisted folders, missing files (a test keeps it empty). */
export function folderMismatches(): string[] {
  const listed = categoryKeys.flatMap((category) => categoryOf(category).pages.map((key) => pageFolder(category, key)));
  const missing = listed.flatMap((folder) =>
    `${folder}/title.ts` in titles && `${folder}/page.ts` in pages ? [] : [`${folder} lacks title.ts or page.ts`],
  );
  const folders = new Set([...Object.keys(titles), ...Object.keys(pages)].map((path) => path.replace(/\/[^/]+$/, '')));
  const unlisted = [...folders]
    .filter((folder) => !listed.includes(folder))
    .map((folder) => `${folder} is in no category's pages`);
  return [...missing, ...unlisted];
}

/** The catalogue's list entries: each category's title and page entries, and the favourites' entries. */
function listTexts(): Record<string, SectionTexts> {
  const sections: Record<string, Record<LanguageCode, Record<string, string>>> = {
    favorites: { EN: {}, DE: {} },
  };
  for (const categoryKey of categoryKeys) {
    const category = categoryOf(categoryKey);
    const section = (sections[categoryKey] = { EN: {}, DE: {} } as Record<LanguageCode, Record<string, string>>);
    for (const code of languageCodes) section[code][categoryKey] = category.title[code];
    for (const key of category.pages) {
      const title = titles[`${pageFolder(categoryKey, key)}/title.ts`];
      if (!title) continue;
      for (const code of languageCodes) {
        const menu = title.menu?.[code] ?? title[code];
        section[code][key] = menu;
        sections.favorites[code][key] = title.favorites?.[code] ?? menu;
      }
    }
  }
  return sections;
}

addSections(listTexts());

/**
 * Fetches every page ahead, with any view of its own that it loads later (a chart), so that
 * opening a page waits on no network. A page that fails to load here is tried again when it opens.
 */
export function preloadPages(): void {
  for (const table of pageTables.values())
    for (const page of table.values())
      page
        .load()
        .then(() => {
          const declaration = page.declaration;
          if (declaration?.kind !== 'page') return;
          const { belowCards, landscape } = declaration.slots ?? {};
          for (const slot of [belowCards, landscape]) void slot?.load().catch(() => undefined);
        })
        .catch(() => undefined);
}

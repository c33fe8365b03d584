// Calculator pages in Node, through their state objects and the pure result texts:
//   const page = await openPageState('holeVolume', { units: 'imperial', locale: 'de-DE' })
//   page.type('Diameter', '8'); page.results()                       → ['2.61', '261', '6.22']
//   stateCases('holeVolume', [{ units: 'metric', type: { Diameter: '200' }, results: ['31', '0', '0.0'] }])
import { expect, it } from 'vitest';
import type { UnitSystem } from '../config';
import type { AnyPageDeclaration, Fields } from '../calc/declaration';
import { holderOf, type ValueHolder } from '../calc/holder';
import { openState } from '../calc/open';
import { CalcPageState } from '../calc/pageState';
import { shownResults } from '../calc/rowModels';
import { CalcSwitchPageState } from '../calc/switchState';
import { pageTables } from '../calculations/registry';
import { ManualClock } from '../platform/manualClock';
import { freshSettings, type TestLocale } from './settings';

/** A page's declaration, loaded as the app loads it (its texts join the catalogue). */
export async function declarationOf(pageKey: string): Promise<AnyPageDeclaration> {
  for (const table of pageTables.values()) {
    const page = table.get(pageKey);
    if (!page) continue;
    await page.load();
    return page.declaration!;
  }
  throw new Error(`No page ${pageKey}.`);
}

/** Every page key, in menu order. */
export const allPageKeys = [...pageTables.values()].flatMap((table) => [...table.keys()]);

export interface OpenOptions {
  /** A declaration of the test's own (a fixture), opened under the page key; the registry's page when not given. */
  declaration?: AnyPageDeclaration;
  /** Values an earlier opening left in the holder. */
  stored?: Readonly<Record<string, number | string>>;
  /** The platform locale, which also gives the language; 'en-US' when not given. */
  locale?: TestLocale;
  units?: UnitSystem;
  /**
   * The unit system of the page's previous opening: the settings' when not given (nothing
   * clears), undefined for a first opening in the run.
   */
  holderMetric?: boolean | null;
}

/** A name as a screen reader hears it: its runs of white space as one blank, none at the ends. */
const heard = (name: string) => name.replace(/\s+/g, ' ').trim();

/** An opened page as a test drives it: by the accessible names of its rows. */
export class PageDriver {
  /** What the page had a screen reader say. */
  readonly spoken: string[] = [];
  /** The clock the page's spoken results wait on; it moves only when the test moves it. */
  readonly clock = new ManualClock();
  state!: CalcPageState<Fields> | CalcSwitchPageState<Fields>;

  constructor(
    readonly pageKey: string,
    readonly declaration: AnyPageDeclaration,
  ) {}

  get holder(): ValueHolder<Fields> {
    return holderOf(this.declaration);
  }

  /** Opens the page anew (a new page state), as a tap on its list entry would. */
  open(): this {
    this.state = openState(this.pageKey, this.declaration, {
      speak: (text) => this.spoken.push(text),
      textScale: () => 1,
      clock: this.clock,
    });
    return this;
  }

  /** The page state that shows: the page's, or on a switch page its sub-page's. */
  get shown(): CalcPageState<Fields> {
    return this.state instanceof CalcSwitchPageState ? this.state.subPage : this.state;
  }

  /** Flips the switch of a switch page; the old sub-page is gone at once, as without motion. */
  flip(): void {
    const state = this.state as CalcSwitchPageState<Fields>;
    state.switchSubPage(!state.isSwitched.peek());
    for (const slot of state.slots.peek()) if (slot.leaving) state.slidOut(slot.key);
  }

  private inputIndex(name: string): number {
    const shown = this.shown;
    for (const card of shown.cards)
      for (const row of card.rows) if (row.kind === 'input' && heard(row.name) === name) return row.index;
    throw new Error(`No input "${name}" on ${this.pageKey}; there are ${this.inputNames().join(', ')}.`);
  }

  inputNames(): string[] {
    return this.shown.cards.flatMap((card) =>
      card.rows.flatMap((row) => (row.kind === 'input' ? [heard(row.name)] : [])),
    );
  }

  /** Types a whole text into the input of this name. */
  type(name: string, text: string): this {
    this.shown.inputChanged(this.inputIndex(name), text);
    return this;
  }

  /** The text the input of this name shows. */
  text(name: string): string {
    return this.shown.editBuffers[this.inputIndex(name)].text;
  }

  /** Whether the input of this name is marked as holding no number. */
  marked(name: string): boolean {
    return this.shown.editBuffers[this.inputIndex(name)].invalid.value;
  }

  focus(name: string, focused = true): this {
    this.shown.focusChanged(this.inputIndex(name), focused);
    return this;
  }

  toggleSign(name: string): this {
    this.shown.toggleSign(this.inputIndex(name));
    return this;
  }

  /** The texts of the results that show, top to bottom. */
  results(): string[] {
    return shownResults(this.shown.cards).map((row) => row.text);
  }

  /** Every label, unit and title text that shows, top to bottom. */
  texts(): string[] {
    return this.shown.cards.flatMap((card) =>
      card.rows.flatMap((row) => {
        if (!row.visible.value) return [];
        if (row.kind === 'input' || row.kind === 'result') return [row.label, row.unit].filter((text) => text !== '');
        return row.kind === 'title' ? [row.text] : [];
      }),
    );
  }

  /** A result's text by its accessible name (the unit in brackets may be left out). */
  result(name: string): string {
    const row = shownResults(this.shown.cards).find(
      (result) => heard(result.name) === name || heard(result.name).startsWith(`${name} (`),
    );
    if (!row) throw new Error(`No result "${name}" on ${this.pageKey}.`);
    return row.text;
  }
}

/** Fresh settings and the page's values as at the start of a run (with any `stored`); gives its declaration. */
export async function freshRun(pageKey: string, options: OpenOptions = {}): Promise<AnyPageDeclaration> {
  const { locale = 'en-US', units = 'metric' } = options;
  const declaration = options.declaration ?? (await declarationOf(pageKey));
  await freshSettings(locale, units);
  const metric = options.holderMetric === undefined ? units === 'metric' : (options.holderMetric ?? undefined);
  const holder = holderOf(declaration);
  holder.reset(metric);
  Object.assign(holder.values, options.stored);
  return declaration;
}

/** Fresh settings, the page's values as at the start of a run, then the page opened. */
export async function openPageState(pageKey: string, options: OpenOptions = {}): Promise<PageDriver> {
  return new PageDriver(pageKey, await freshRun(pageKey, options)).open();
}

export interface StateCase extends OpenOptions {
  /** On a switch page: flip the switch to the second sub-page first. */
  switched?: boolean;
  /** Texts typed into inputs, by the inputs' accessible names, in this order. */
  type?: Readonly<Record<string, string>>;
  /** Every result text of the page, top to bottom. */
  results: readonly string[];
  /** Texts that must stand on the page (units). */
  shows?: readonly string[];
}

/** One test per case: the page opened afresh in the case's locale and units, typed into and read. */
export function stateCases(pageKey: string, cases: readonly StateCase[]): void {
  const named = cases.map(
    (c) =>
      [
        `${c.locale ?? 'en-US'} ${c.units ?? 'metric'}${c.switched ? ' switched' : ''}: ${JSON.stringify(c.type ?? {})}`,
        c,
      ] as const,
  );
  it.each(named)('%s', async (_, c) => {
    const page = await openPageState(pageKey, c);
    if (c.switched) page.flip();
    for (const [name, text] of Object.entries(c.type ?? {})) page.type(name, text);
    expect(page.results()).toEqual(c.results);
    if (c.shows) expect(page.texts()).toEqual(expect.arrayContaining([...c.shows]));
  });
}

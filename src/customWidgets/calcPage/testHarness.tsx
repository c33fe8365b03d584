// Component tests of calculator pages, built from their declarations:
//   resetHolder(buildUpRatePage)                           every number of the holder 0, units of first use
//   await openPage(<BuildUpRate />, buildUpRatePage, { units: 'imperial', locale: 'de-DE' })
//   pageCases(<BuildUpRate />, buildUpRatePage, [{ units: 'metric', locale: 'en-US', type: {…}, results: […] }])
import type { VNode } from 'preact';
import { expect, it } from 'vitest';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/preact';
import type { UnitSystem } from '../../config';
import type { SwitchPageDeclaration } from './declaration';
import { freshSettings } from './testSettings';
import { type } from './pageQueries';
import type { UnitMarks } from './UnitMarks';

export { input, type, result } from './pageQueries';

type Declared = { holder: object } | SwitchPageDeclaration;

function holdersOf(page: Declared): object[] {
  if ('subPages' in page) return [...new Set(page.subPages.map((sub) => sub.holder as object))];
  return [page.holder];
}

/**
 * Sets every number field of the page's value holder(s) to 0 and their unit system to `isMetric`
 * (undefined: the page's next opening is the first in the run); a switch page's sub-pages
 * forget the unit system of their last opening.
 */
export function resetHolder(page: Declared, isMetric?: boolean): void {
  for (const holder of holdersOf(page)) {
    const fields = holder as Record<string, unknown>;
    for (const key of Object.keys(fields)) if (typeof fields[key] === 'number') fields[key] = 0;
    if ('isMetric' in fields) fields.isMetric = isMetric;
    (fields.unitMarks as UnitMarks | undefined)?.clear();
  }
}

export interface OpenOptions {
  /** The platform locale, which also gives the language; 'en-US' when not given. */
  locale?: 'en-US' | 'de-DE';
  units?: UnitSystem;
  /** The holder's unit system before the opening; the settings' (no clearing) when not given. */
  holderMetric?: boolean;
}

/** Fresh settings, the holder reset, then the page rendered and its first timers run. */
export async function openPage(view: VNode, page: Declared, options: OpenOptions = {}) {
  const { locale = 'en-US', units = 'metric' } = options;
  await freshSettings(locale, units);
  resetHolder(page, options.holderMetric ?? units === 'metric');
  const rendered = render(view);
  await act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
  return rendered;
}

export interface PageCase extends OpenOptions {
  /** On a switch page: flip the switch to the second sub-page first. */
  switched?: boolean;
  /** Texts typed into inputs, by the inputs' accessible names, in this order. */
  type?: Readonly<Record<string, string>>;
  /** Every result text of the page, top to bottom. */
  results: readonly string[];
  /** Texts that must stand on the page (units). */
  shows?: readonly string[];
}

/** Flips a switch page's switch (the first row, or `row`) and waits until the other sub-page alone is shown. */
export async function flipSwitch(row = 0): Promise<void> {
  fireEvent.click(screen.getAllByRole('switch')[row]);
  await waitFor(() => expect(document.querySelectorAll('.calc-sub-page-slot')).toHaveLength(1));
}

/** One test per case: the page opened afresh in the case's locale and units, typed into and read. */
export function pageCases(view: () => VNode, page: Declared, cases: readonly PageCase[]): void {
  const named = cases.map(
    (c) =>
      [
        `${c.locale ?? 'en-US'} ${c.units ?? 'metric'}${c.switched ? ' switched' : ''}: ${JSON.stringify(c.type ?? {})}`,
        c,
      ] as const,
  );
  it.each(named)('%s', async (_, c) => {
    await openPage(view(), page, c);
    if (c.switched) await flipSwitch();
    for (const [name, text] of Object.entries(c.type ?? {})) type(name, text);
    expect(screen.queryAllByRole('status').map((output) => output.textContent)).toEqual(c.results);
    for (const text of c.shows ?? []) expect(screen.getAllByText(text).length).toBeGreaterThan(0);
  });
}

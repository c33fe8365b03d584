// Component tests of a declared page: a fresh holder, typed inputs, the shown results.
import type { ComponentType } from 'preact';
import { fireEvent, render, screen } from '@testing-library/preact';
import type { UnitSystem } from '../../config';
import { freshSettings } from './testSettings';
import { resultCards, type PageDeclaration } from './declaration';

/** Sets every declared input and result of the page's holder to 0 and its unit system to `units`. */
export function resetHolder<V>(page: PageDeclaration<V>, units: UnitSystem): void {
  const holder = page.holder as Record<string, unknown>;
  for (const row of [...page.inputs, ...resultCards(page).flat()]) holder[row.value] = 0;
  holder.isMetric = units === 'metric';
}

/**
 * Opens the page with fresh settings and a fresh holder, types `typed` into its first inputs in
 * order ('' empties an input) and gives the texts of its results in order.
 */
export async function shownResults<V>(
  Page: ComponentType,
  page: PageDeclaration<V>,
  locale: string,
  units: UnitSystem,
  typed: readonly string[],
): Promise<(string | null)[]> {
  await freshSettings(locale, units);
  resetHolder(page, units);
  render(<Page />);
  const inputs = screen.getAllByRole('textbox');
  typed.forEach((text, index) => fireEvent.input(inputs[index], { target: { value: text } }));
  return screen.getAllByRole('status').map((output) => output.textContent);
}

// Component tests of the speed and volume pages: a page rendered with a cleared holder in a
// platform locale and unit system, the given texts typed into its inputs in order.
import type { ComponentType } from 'preact';
import { fireEvent, render, screen } from '@testing-library/preact';
import type { UnitSystem } from '../../config';
import type { PageDeclaration } from '../../customWidgets/calcPage/declaration';
import { freshSettings } from '../../customWidgets/calcPage/testSettings';
import { resultCards } from '../../customWidgets/calcPage/declaration';

export interface Shown {
  results: (string | null)[];
  units: string[];
}

/** Every input and result of the page's holder set to 0 (texts to "0:00"), in the given unit system. */
export function clearHolder<V>(page: PageDeclaration<V>, isMetric: boolean): void {
  const holder = page.holder as Record<string, unknown>;
  const fields = [...page.inputs, ...resultCards(page).flat()].map((row) => row.value as string);
  for (const field of fields) holder[field] = typeof holder[field] === 'string' ? '0:00' : 0;
  holder.isMetric = isMetric;
}

export async function showPage<V>(
  Page: ComponentType,
  page: PageDeclaration<V>,
  locale: string,
  units: UnitSystem,
  typed: readonly string[],
): Promise<Shown> {
  await freshSettings(locale, units);
  clearHolder(page, units === 'metric');
  render(<Page />);
  const inputs = screen.getAllByRole('textbox');
  typed.forEach((text, index) => {
    if (text !== '') fireEvent.input(inputs[index], { target: { value: text } });
  });
  return {
    results: screen.getAllByRole('status').map((output) => output.textContent),
    units: [...document.querySelectorAll('.calc-result-row .calc-unit')].map((cell) => cell.textContent ?? ''),
  };
}

// Queries of component tests: inputs and results of a rendered page by their accessible names.
import { fireEvent, screen } from '@testing-library/preact';

export const input = (name: string) => screen.getByRole('textbox', { name }) as HTMLInputElement;
export const type = (name: string, text: string) => fireEvent.input(input(name), { target: { value: text } });
/** A result by its name; the unit that follows the name in brackets may be left out. */
export const result = (name: string) =>
  screen.getByRole('status', { name: (full) => full === name || full.startsWith(`${name} (`) }).textContent;

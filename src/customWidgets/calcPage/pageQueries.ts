// Queries of component tests: inputs and results of a rendered page by their accessible names.
import { fireEvent, screen } from '@testing-library/preact';

export const input = (name: string) => screen.getByRole('textbox', { name }) as HTMLInputElement;
export const type = (name: string, text: string) => fireEvent.input(input(name), { target: { value: text } });
export const result = (name: string) => screen.getByRole('status', { name }).textContent;

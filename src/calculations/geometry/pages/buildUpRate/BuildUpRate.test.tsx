// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { cleanup, fireEvent, render, screen } from '@testing-library/preact';
import { freshSettings } from '../../../../customWidgets/calcPage/testSettings';
import { resetHolder } from '../../../../customWidgets/calcPage/testHarness';
import { BuildUpRateVar } from '../../../../variables/BuildUpRateVar';
import { BuildUpRate } from './BuildUpRate';
import { buildUpRatePage } from './meta';

const radius = () => screen.getByRole('textbox', { name: 'Design radius' }) as HTMLInputElement;
const rod = () => screen.getByRole('textbox', { name: 'Rod length' }) as HTMLInputElement;
/**
 * An output element has the implicit role status. Matching only the start of its name leaves the
 * rest of the label free to vary.
 */
const result = () => screen.getByRole('status', { name: (name) => name.startsWith('Build-up rate') });

describe('BuildUpRate', () => {
  // Typed values land in a module-level object that outlives a test, so settings and holder are
  // reset before each one.
  beforeEach(async () => {
    await freshSettings();
    resetHolder(buildUpRatePage, true);
  });
  // Unmounts the drawn page; a second copy left in the document would make the getByRole lookups
  // fail on duplicate matches.
  afterEach(cleanup);

  it('opens with empty inputs, the stored result and metre units', () => {
    render(<BuildUpRate />);
    expect(radius().value).toBe('');
    expect(result().textContent).toBe('0.0');
    expect(screen.getAllByText('m')).toHaveLength(2);
    expect(screen.getByText('% per Joint')).toBeTruthy();
  });

  it('computes as the user types', () => {
    render(<BuildUpRate />);
    // With the rod length still empty, the result stays at 0.0.
    fireEvent.input(radius(), { target: { value: '350' } });
    expect(result().textContent).toBe('0.0');
    // A decimal comma is accepted, and '9,6' is stored as the number 9.6. The displayed 2.7 agrees
    // with 9.6 / 350, about 2.74 percent.
    fireEvent.input(rod(), { target: { value: '9,6' } });
    expect(result().textContent).toBe('2.7');
    expect(BuildUpRateVar.rodLength).toBe(9.6);
  });
});

// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cleanup, fireEvent, render, screen } from '@testing-library/preact';

const goBack = vi.fn();
// Vitest hoists this call above the const, so the arrow looks goBack up only when a tap calls it.
vi.mock('../platform/navigation', () => ({ goBack: () => goBack() }));
const { DialogPage } = await import('./DialogPage');

describe('DialogPage', () => {
  afterEach(() => {
    cleanup();
    // The cases share one mock: without this reset the second tap case would count 2 calls.
    goBack.mockClear();
  });

  it('shows its message in a box of the given width', () => {
    render(<DialogPage dialogWidth={250} message={'first line\nsecond line'} />);
    const dialog = screen.getByRole('dialog', { name: 'Information' });
    expect(dialog.textContent).toContain('first line\nsecond line');
    expect((dialog.querySelector('.dialog-page-message') as HTMLElement).style.width).toBe('250px');
  });

  // Targets are functions because the elements exist only after each case renders.
  it.each([
    ['OK', () => screen.getByRole('button', { name: 'OK' })],
    ['the box', () => screen.getByRole('dialog')],
    ['beside the box', () => screen.getByRole('dialog').parentElement!],
  ])('closes once on a tap on %s', (_where, target) => {
    render(<DialogPage dialogWidth={250} message="text" />);
    fireEvent.click(target());
    // DialogPage gives goBack to OK and to its outer div, so an OK click that also bubbled there
    // would count 2.
    expect(goBack).toHaveBeenCalledTimes(1);
  });
});

// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { act, cleanup, fireEvent, screen } from '@testing-library/preact';
import { input, settle, showPage } from '../../../../test/harness';

describe('rig set back, drawn', () => {
  afterEach(cleanup);

  it('rounds the corners of its clear item by 7', async () => {
    await showPage('rigSetBack');
    // The clear item is looked up once an input has the focus and the page has settled.
    await act(() => input('Planned radius').focus());
    await settle();
    expect(screen.getByRole('button', { name: 'Clear' }).style.borderRadius).toBe('7px');
  });

  it('shows the German information text with its blank before the line break', async () => {
    await showPage('rigSetBack', { locale: 'de-DE' });
    fireEvent.click(screen.getByRole('button', { name: /^Information/ }));
    // textContent keeps blanks and line breaks as they are, so a text that lost the blank before
    // the break would not match.
    expect(screen.getByRole('dialog', { name: 'Information' }).textContent).toContain('Solltiefe der Bohrung \n=');
  });
});

// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { cleanup, fireEvent, screen } from '@testing-library/preact';
import { showPage } from '../../../../test/harness';

describe('solids content dialogs', () => {
  // Without this the dialogs of the first test could still be in the document when the second one
  // looks them up by role.
  afterEach(cleanup);

  it('shows its information text from the icon beside the result', async () => {
    await showPage('solidsContent');
    // The pattern anchors only the start of the name, so the button may carry further words after
    // "Information".
    fireEvent.click(screen.getByRole('button', { name: /^Information/ }));
    expect(screen.getByRole('dialog', { name: 'Information' }).textContent).toContain(
      'Based on a  rock density with 2.6 kg/dm³ (21,7 lb/gal)',
    );
  });

  it('draws the information dialog above the clear dialog when both are open', async () => {
    await showPage('solidsContent');
    fireEvent.click(screen.getByRole('button', { name: /^Information/ }));
    // Opened second on purpose: the information dialog must still come later in the document than
    // this one.
    fireEvent.click(screen.getByRole('button', { name: 'Clear' }));
    const info = screen.getByRole('dialog', { name: 'Information' });
    const clear = screen.getByRole('alertdialog', { name: 'Clear calculation?' });
    // the later layer lies above
    expect(clear.compareDocumentPosition(info) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
  });
});

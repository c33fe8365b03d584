// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { cleanup, fireEvent, screen } from '@testing-library/preact';
import { showPage } from '../../../../test/harness';

describe('bore diameter for pipe bundle information', () => {
  afterEach(cleanup);

  // The page must be shown and the button clicked first, since the text is looked for inside the
  // open dialog. If the left-aligned element were missing, the optional access would yield
  // undefined and the expectation would fail.
  it('shows its information text aligned left', async () => {
    await showPage('boreDiameterForPipeBundle');
    fireEvent.click(screen.getByRole('button', { name: /^Information/ }));
    const message = screen.getByRole('dialog').querySelector('.info-dialog-message-left');
    expect(message?.textContent).toContain('is a recommendation only.');
  });
});

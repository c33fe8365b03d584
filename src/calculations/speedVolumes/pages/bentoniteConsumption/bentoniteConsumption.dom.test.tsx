// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { cleanup, fireEvent, screen } from '@testing-library/preact';
import { showPage } from '../../../../test/harness';

/**
 * Looks the dialog up anew at each call and throws if none, or more than one, is open.
 */
const dialogText = () => screen.getByRole('dialog', { name: 'Information' }).textContent;

describe('bentonite consumption in the DOM', () => {
  afterEach(cleanup);

  // Relies on document order to tell the two icons apart: the one above the inputs comes before
  // the one of the mud factor. The check for no dialog in between shows that OK really closed the
  // first.
  it('shows "info2" from the icon above the inputs and "info" from the icon of the mud factor, one at a time', async () => {
    await showPage('bentoniteConsumption');
    const [above, mudFactor] = screen.getAllByRole('button', { name: /^Information/ });
    fireEvent.click(above);
    expect(dialogText()).toContain('Polymer consumption:');
    fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    fireEvent.click(mudFactor);
    expect(dialogText()).toContain('Fluid to Soil Ratio');
    expect(dialogText()).not.toContain('Polymer');
  });
});

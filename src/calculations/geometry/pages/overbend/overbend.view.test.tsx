// @vitest-environment jsdom
import { afterEach, expect, it } from 'vitest';
import { cleanup, fireEvent, screen } from '@testing-library/preact';
import { showPage } from '../../../../test/harness';

/**
 * The null for a missing dialog lets the test below tell "closed" from "open without text".
 */
const dialogText = () => screen.queryByRole('dialog', { name: 'Information' })?.textContent ?? null;

afterEach(cleanup);

it('shows each information text from its own icon in one dialog', async () => {
  await showPage('overbend');
  // Each icon's name ends in its field's label, which tells the two apart.
  const pitchIcon = screen.getByRole('button', { name: 'Information on Pitch at exit point' });
  const entryIcon = screen.getByRole('button', { name: 'Information on Pipe entry below GL' });
  fireEvent.click(entryIcon);
  expect(dialogText()).toContain('Pipe entry below Ground Level (GL)');
  fireEvent.click(screen.getByRole('button', { name: 'OK' }));
  expect(dialogText()).toBeNull();
  fireEvent.click(pitchIcon);
  expect(dialogText()).toContain('Exit angle /Pitch related to pilot drilling');
  // A click on the dialog itself closes it, as OK does.
  fireEvent.click(screen.getByRole('dialog', { name: 'Information' }));
  expect(dialogText()).toBeNull();
  // Reopening the entry text after the pitch text shows that the dialog does not keep the earlier
  // one.
  fireEvent.click(entryIcon);
  expect(dialogText()).toContain('Pipe entry below Ground Level (GL)');
});

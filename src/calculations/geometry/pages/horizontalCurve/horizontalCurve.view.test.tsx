// @vitest-environment jsdom
import { afterEach, expect, it } from 'vitest';
import { cleanup, fireEvent, screen } from '@testing-library/preact';
import { flipSwitch, showPage } from '../../../../test/harness';

// Unmounts the rendered page so that nothing of it stays in the document.
afterEach(cleanup);

it('shows the start-axis text from the icon of the marking sub-page', async () => {
  await showPage('horizontalCurve');
  // Drilling has no information icon, so the button must be absent until the switch is flipped.
  expect(screen.queryByRole('button', { name: /^Information/ })).toBeNull();
  await flipSwitch();
  // Matches the start of the name, which lets further text follow the label.
  expect(screen.getByRole('status', { name: (name) => name.startsWith('Distance from start axis') })).toBeTruthy();
  fireEvent.click(screen.getByRole('button', { name: /^Information/ }));
  expect(screen.getByRole('dialog', { name: 'Information' }).textContent).toContain('Start axis');
});

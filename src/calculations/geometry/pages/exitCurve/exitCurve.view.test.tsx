// @vitest-environment jsdom
import { afterEach, expect, it } from 'vitest';
import { cleanup, fireEvent, screen } from '@testing-library/preact';
import { showPage } from '../../../../test/harness';

afterEach(cleanup);

it('shows its information text from the icon of the depth row', async () => {
  await showPage('exitCurve');
  // The button's name includes the field label, which ties the icon to the depth row. Only the
  // last part of the dialog text is compared.
  fireEvent.click(screen.getByRole('button', { name: 'Information on Depth of horizontal section' }));
  expect(screen.getByRole('dialog', { name: 'Information' }).textContent).toContain(
    'Elevation of horizontal section compared to Exit point',
  );
});

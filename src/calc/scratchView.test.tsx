// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { cleanup, screen } from '@testing-library/preact';
import { flipSwitch, input, result, showPage, type } from '../test/harness';

// Registered at file level, so it also covers the test outside the describe. Without it a page
// from an earlier test would stay in the document and its labels could match twice.
afterEach(cleanup);
describe('scratch view', () => {
  it('build up rate view', async () => {
    await showPage('buildUpRate');
    // The input asks for the focus itself when it mounts, and only the first one to ask on a page
    // gets it.
    expect(document.activeElement).toBe(input('Design radius'));
    type('Design radius', '350');
    type('Rod length', '9,6');
    expect(result('Build-up rate')).toBe('2.7');
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('Build Up Rate');
    expect(document.querySelector('.keyboard-toolbar')).not.toBeNull();
  });
  it('horizontal curve', async () => {
    await showPage('horizontalCurve');
    type('Planned radius', '100');
    type('Length of drill rod', '10');
    expect(result('Deviation per joint from each initial direction')).toBe('0.50');
    await flipSwitch();
    // Both sub-pages have an input called Planned radius, so the old one must have left the
    // document before the next lines look it up by name.
    expect(document.querySelectorAll('.calc-sub-page-slot')).toHaveLength(1);
    type('Planned radius', '2000');
    type('Away from start', '1000');
    expect(result('Distance from start axis')).toBe('267.95');
  });
  it('drilling profile', async () => {
    await showPage('drillingProfile');
    type('Entry angle', '12');
    expect(result('Entry angle pitch')).toBeDefined();
  });
});
it('names', async () => {
  await showPage('drillingProfile');
  console.log(screen.getAllByRole('textbox').map((e) => e.getAttribute('aria-label')));
});

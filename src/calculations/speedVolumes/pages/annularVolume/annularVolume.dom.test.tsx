// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { cleanup } from '@testing-library/preact';
import { setUnits } from '../../../../config';
import { flipSwitch, input, reopen, showPage, type } from '../../../../test/harness';

// Focus needs real elements, which is why this check runs in jsdom, apart from the page-state
// cases in annularVolume.test.ts.
describe('annular volume in the DOM', () => {
  afterEach(cleanup);

  it('focuses the emptied pipe diameter at its first opening after a change of units', async () => {
    await showPage('annularVolume');
    type('Pipe diameter', '100');
    await flipSwitch();
    type('Diameter pipe 1', '110');
    // The 100 was typed as millimetres, so reopening in imperial must empty the input, not show it
    // as inches.
    setUnits('imperial');
    await reopen('annularVolume');
    expect(input('Pipe diameter').value).toBe('');
    expect(document.activeElement).toBe(input('Pipe diameter'));
  });
});

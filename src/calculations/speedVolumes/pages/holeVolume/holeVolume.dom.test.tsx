// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { cleanup } from '@testing-library/preact';
import { setUnits } from '../../../../config';
import { input, reopen, showPage, type } from '../../../../test/harness';

describe('hole volume in the DOM', () => {
  // Each test mounts its own page, so the old one has to leave the document first.
  afterEach(cleanup);

  it('focuses the emptied diameter at its first opening after a change of units', async () => {
    await showPage('holeVolume');
    type('Diameter', '200');
    type('Length', '100');
    // The values 200 and 100 were typed as mm and m; kept after this change, they would be read as
    // inches and feet.
    setUnits('imperial');
    await reopen('holeVolume');
    expect([input('Diameter').value, input('Length').value]).toEqual(['', '']);
    expect(document.activeElement).toBe(input('Diameter'));
  });
});

/*
 * Checks the page from typed input to displayed result, in both switch positions, and how the two
 * directions keep their values when the switch flips.
 */
import { describe, expect, it } from 'vitest';
import { openPageState, stateCases } from '../../../../test/pageStates';

// Results are compared as displayed text with one decimal: 45 degrees computes to
// 99.99999999999999 percent and shows as 100,0 under the German locale.
describe('angle versus percent', () => {
  // The unit system changes nothing on this page.
  stateCases('angleVsPercent', [
    { type: { Angle: '10' }, results: ['17.6'], shows: ['deg', '%'] },
    { units: 'imperial', type: { Angle: '-10' }, results: ['-17.6'], shows: ['deg'] },
    { switched: true, type: { Pitch: '1000' }, results: ['84.3'], shows: ['%', 'deg'] },
    { locale: 'de-DE', type: { Winkel: '45' }, results: ['100,0'], shows: ['grad'] },
    { locale: 'de-DE', switched: true, type: { 'Neigung in Prozent': '10' }, results: ['5,7'], shows: ['grad'] },
  ]);

  // The typed pitch and the computed pitchResult are separate fields, so the 17.6 worked out from
  // angle 10 must not turn up as input after the flip.
  it('keeps the two directions apart across flips', async () => {
    const page = await openPageState('angleVsPercent');
    page.type('Angle', '10');
    expect(page.result('Pitch')).toBe('17.6');
    page.flip();
    expect(page.text('Pitch')).toBe('');
    page.type('Pitch', '10');
    expect(page.result('Angle')).toBe('5.7');
    page.flip();
    expect([page.text('Angle'), page.result('Pitch')]).toEqual(['10', '17.6']);
    page.flip();
    expect([page.text('Pitch'), page.result('Angle')]).toEqual(['10', '5.7']);
  });
});

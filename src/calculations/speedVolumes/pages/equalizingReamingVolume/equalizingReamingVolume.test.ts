/*
 * Runs the equalizing reaming page by its key through typed inputs in both locales and unit
 * systems and compares the visible rows. A separate test covers the state after clearing, which
 * differs from a page just opened: there the results still hold their starting zeros, here they
 * have been computed from zeros.
 */
import { describe, expect, it } from 'vitest';
import { openPageState, stateCases } from '../../../../test/pageStates';
import { typing } from '../../../../test/typing';

/**
 * The order is that of the values in the cases: pilot, final diameter, planned steps.
 */
const en = ['Diameter pilot hole', 'max. hole diameter', 'Planned reaming steps'];
const de = ['Durchmesser Pilotbohrung', 'geplanter Enddurchmesser', 'geplante Anzahl Räumschritte'];

describe('equalizing reaming volume', () => {
  // Empty steps count as 0 and lead to two outcomes. From 100 to 500 the first step is infinite,
  // passes the final diameter and turns the steps to 0; from 300 to 200 the root is taken of minus
  // infinity, and NaN fails the comparison, so the rows show '-'. In imperial units a step of 0 is
  // an empty text, while the volume row still shows 0.0. A fractional count of 2.5 shows two rows.
  stateCases('equalizingReamingVolume', [
    // pilot, final diameter, planned steps: a row per step, at most five, all five for 0
    {
      type: typing(en, ['100', '500', '4']),
      results: ['265', '361', '436', '500', '47'],
      shows: ['mm', 'l/m', 'pcs.'],
    },
    {
      locale: 'de-DE',
      type: typing(de, ['100', '500', '4']),
      results: ['265', '361', '436', '500', '47'],
      shows: ['Stk.'],
    },
    { type: typing(en, ['100', '500', '8']), results: ['200', '265', '316', '361', '400', '24'] },
    { type: typing(en, ['100', '500', '2.5']), results: ['326', '449', '75'] },
    { locale: 'de-DE', type: typing(de, ['100', '500', '2,5']), results: ['326', '449', '75'] },
    { type: typing(en, ['100', '500', '1']), results: ['500', '188'] },
    { type: typing(en, ['100', '500', '0.5']), results: ['0', '377'] },
    { type: typing(en, ['300', '200', '2']), results: ['0', '0', '-20'] },
    { type: typing(en, ['100', '100', '2']), results: ['100', '100', '0'] },
    { type: typing(en, ['100', '500', '']), results: ['0', '0', '0', '0', '0', '-'] },
    { type: typing(en, ['300', '200', '']), results: ['-', '-', '-', '-', '-', '-'] },
    { type: typing(en, ['100', '500', '-1']), results: ['-', '-188'] },
    {
      units: 'imperial',
      type: typing(en, ['4', '12', '4']),
      results: ['6 7/8', '9', '10 5/8', '12', '1.3'],
      shows: ['inch', 'gal/ft'],
    },
    {
      locale: 'de-DE',
      units: 'imperial',
      type: typing(de, ['4', '12', '4']),
      results: ['6 7/8', '9', '10 5/8', '12', '1,3'],
    },
    { units: 'imperial', type: typing(en, ['4', '12', '8']), results: ['5 5/8', '6 7/8', '8', '9', '9 3/4', '0.7'] },
    { units: 'imperial', type: typing(en, ['4', '12', '2.5']), results: ['8 1/4', '10 7/8', '2.1'] },
    { units: 'imperial', type: typing(en, ['8', '8', '3']), results: ['8', '8', '8', '0.0'] },
    { units: 'imperial', type: typing(en, ['4', '12', '0.5']), results: ['', '10.4'] },
    { units: 'imperial', type: typing(en, ['4', '12', '']), results: ['', '', '', '', '', '-'] },
    // opened for the first time: nothing computed yet
    { results: ['0', '0', '0', '0', '0', '0'] },
  ]);

  it('shows five rows of "-" after the clear dialog, the steps then being 0 with equal diameters', async () => {
    const page = await openPageState('equalizingReamingVolume');
    page.type('Diameter pilot hole', '100').type('max. hole diameter', '500').type('Planned reaming steps', '2');
    // Halfway between the squares lies sqrt(10000 + 120000) = 360.6, shown as 361, and the second
    // step reaches the final 500.
    expect(page.results()).toEqual(['361', '500', '94']);
    // Clearing takes two calls: the dialog has to be open before it can be confirmed.
    page.shown.openClearDialog();
    page.shown.confirmClear();
    // With zeros everywhere, 1 / 0 times a difference of 0 is NaN, and so is the volume 0 / 0; the
    // row count for 0 steps is five, plus the volume.
    expect(page.results()).toEqual(['-', '-', '-', '-', '-', '-']);
  });
});

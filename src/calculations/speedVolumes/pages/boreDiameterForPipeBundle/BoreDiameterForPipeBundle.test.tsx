// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { cleanup, fireEvent, screen } from '@testing-library/preact';
import { openPage, pageCases } from '../../../../customWidgets/calcPage/testHarness';
import { typing } from '../../pageCase';
import { boreDiameterForPipeBundlePage } from './meta';
import { BoreDiameterForPipeBundle } from './BoreDiameterForPipeBundle';

/**
 * Builds the eight input names in the order the cases give their values: a diameter's name, then
 * the same name with the quantity word behind it. 'Diameter pipe size 1' is thus followed by
 * 'Diameter pipe size 1 Quantity', and four leading empty strings in a case put the next value on
 * size 3.
 */
const sizes = (diameter: string, quantity: string) =>
  [1, 2, 3, 4].flatMap((size) => [`${diameter} ${size}`, `${diameter} ${size} ${quantity}`]);
const en = sizes('Diameter pipe size', 'Quantity');
const de = sizes('Durchmesser Rohr Typ', 'Anzahl');
/**
 * Expected with three pipes as well as with two, because the row is shown whatever the quantities
 * are.
 */
const hint = 'The total quantity of pipes must be at least 3.';

describe('BoreDiameterForPipeBundle', () => {
  afterEach(cleanup);

  // Three pipes of 110 at 40 % fill give 110 * sqrt(3 / 0.4) = 301.2, shown as 301; six at 45 %
  // give 110 * sqrt(6 / 0.45) = 401.7. Quantities 10 and -5 add up to 5 and pass the minimum, but
  // the negative area makes the root NaN, shown as '-' in metric and as an empty text in imperial
  // units. A result of 0 is likewise empty in imperial units.
  pageCases(() => <BoreDiameterForPipeBundle />, boreDiameterForPipeBundlePage, [
    // four sizes (diameter, quantity): 40 % fill up to five pipes, 45 % from six on, nothing up to two
    { type: typing(en, ['110', '3']), results: ['301'], shows: ['mm', 'pcs.', hint] },
    { type: typing(en, ['110', '5']), results: ['389'] },
    { type: typing(en, ['110', '6']), results: ['402'] },
    { type: typing(en, ['160', '2', '63', '1']), results: ['371'] },
    { type: typing(en, ['', '', '', '', '160', '2', '63', '1']), results: ['371'] },
    { type: typing(en, ['110', '2,5']), results: ['275'] },
    { type: typing(en, ['1000', '3']), results: ['2,739'] },
    {
      locale: 'de-DE',
      type: typing(de, ['1000', '3']),
      results: ['2.739'],
      shows: ['Stk.', 'Die Gesamtanzahl muss mindestens 3 Rohre betragen!'],
    },
    { type: typing(en, ['110', '2']), results: ['0'], shows: [hint] },
    { type: typing(en, ['', '3']), results: ['0'] },
    { type: typing(en, ['', '10', '100', '-5']), results: ['-'] },
    { units: 'imperial', type: typing(en, ['4', '3']), results: ['11'], shows: ['inch'] },
    { locale: 'de-DE', units: 'imperial', type: typing(de, ['4', '6']), results: ['14 5/8'] },
    { units: 'imperial', type: typing(en, ['4', '2']), results: [''] },
    { units: 'imperial', type: typing(en, ['', '10', '4', '-5']), results: [''] },
  ]);

  it('shows its information text aligned left', async () => {
    await openPage(<BoreDiameterForPipeBundle />, boreDiameterForPipeBundlePage);
    // The pattern fixes just the start of the button's name, so further text may follow.
    fireEvent.click(screen.getByRole('button', { name: /^Information/ }));
    // The alignment is checked through the class of the message element, which belongs to
    // infoTextAlign 'left' in the declaration.
    const message = screen.getByRole('dialog').querySelector('.info-dialog-message-left');
    expect(message?.textContent).toContain('is a recommendation only.');
  });
});

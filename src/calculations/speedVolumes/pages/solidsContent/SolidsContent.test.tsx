// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { cleanup, fireEvent, screen } from '@testing-library/preact';
import { openPage, pageCases } from '../../../../customWidgets/calcPage/testHarness';
import { solidsContentPage } from './meta';
import { SolidsContent } from './SolidsContent';

/**
 * The English input label, used as the key of the typed values; German cases use "Spülungsdichte"
 * instead.
 */
const density = 'Specific density mud';

describe('SolidsContent', () => {
  // Unmounts the page after each test, so that the screen queries of the next one find a single
  // page.
  afterEach(cleanup);

  // An emptied field counts as density 0, which gives (0 − 1) / 1.6 × 100 = -62.5; the untouched
  // page shows 0.0 because nothing has been calculated yet. Imperial 21.7 gives 100.0146 and is
  // shown as 100.0.
  pageCases(() => <SolidsContent />, solidsContentPage, [
    // opened for the first time, before any calculation
    { results: ['0.0'], shows: ['kg/dm³', '%'] },
    { type: { [density]: '' }, results: ['-62.5'] },
    { type: { [density]: '0.5' }, results: ['-31.3'] },
    { type: { [density]: '1.2' }, results: ['12.5'] },
    { locale: 'de-DE', type: { Spülungsdichte: '1,2' }, results: ['12,5'] },
    { locale: 'de-DE', type: { Spülungsdichte: '' }, results: ['-62,5'] },
    { type: { [density]: '2.6' }, results: ['100.0'] },
    { type: { [density]: '1' }, results: ['0.0'] },
    { units: 'imperial', type: { [density]: '10' }, results: ['12.4'], shows: ['lb/gal', '%'] },
    { units: 'imperial', locale: 'de-DE', type: { Spülungsdichte: '8,345406' }, results: ['0,0'] },
    { units: 'imperial', type: { [density]: '21.7' }, results: ['100.0'] },
    { units: 'imperial', type: { [density]: '' }, results: ['-62.5'] },
  ]);

  it('shows its information text from the icon beside the result', async () => {
    await openPage(<SolidsContent />, solidsContentPage);
    fireEvent.click(screen.getByRole('button', { name: /^Information/ }));
    // `textContent` is compared without collapsing spaces, so the double space in the expected
    // text has to match the one in the page's texts.
    expect(screen.getByRole('dialog', { name: 'Information' }).textContent).toContain(
      'Based on a  rock density with 2.6 kg/dm³ (21,7 lb/gal)',
    );
  });

  it('draws the information dialog above the clear dialog when both are open', async () => {
    await openPage(<SolidsContent />, solidsContentPage);
    // Information is opened first and Clear second, so stacking by order of opening alone would
    // put the clear dialog on top.
    fireEvent.click(screen.getByRole('button', { name: /^Information/ }));
    fireEvent.click(screen.getByRole('button', { name: 'Clear' }));
    const info = screen.getByRole('dialog', { name: 'Information' });
    // The comparison below starts from this dialog: the FOLLOWING bit is set when the information
    // dialog comes later in the document.
    const clear = screen.getByRole('alertdialog', { name: 'Clear calculation?' });
    // the later layer lies above
    expect(clear.compareDocumentPosition(info) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
  });
});

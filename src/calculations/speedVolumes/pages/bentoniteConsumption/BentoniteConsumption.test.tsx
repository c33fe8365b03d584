// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { cleanup, fireEvent, screen } from '@testing-library/preact';
import { openPage, pageCases } from '../../../../customWidgets/calcPage/testHarness';
import { bentoniteConsumptionPage } from './meta';
import { BentoniteConsumption } from './BentoniteConsumption';

/**
 * The keys are the English input labels, so a changed label text must be changed here too.
 */
const typed = (diameter: string, length: string, use: string, mudFactor: string) => ({
  'Final hole diameter': diameter,
  'Drilling length': length,
  'Bentonite use': use,
  'Mud factor': mudFactor,
});
/**
 * The first key contains a line break because the German label is set on two lines.
 */
const german = (diameter: string, length: string, use: string, mudFactor: string) => ({
  'Enddurchmesser\nBohrkanal': diameter,
  'Länge der Bohrung': length,
  Bentoniteinsatz: use,
  'Mud-Faktor': mudFactor,
});
/**
 * getByRole throws unless exactly one dialog matches, so reading the text also proves that a
 * single dialog is open.
 */
const dialogText = () => screen.getByRole('dialog', { name: 'Information' }).textContent;

// For 500 mm, 100 m, 30 kg/m³ and factor 4 the hole holds 19.635 m³, which gives 2356.19 kg; the
// fixed factor 2.5 gives 1472.62 kg. A typed factor of 0 therefore clears only the first result.
describe('BentoniteConsumption', () => {
  // Without unmounting, the inputs and buttons of an earlier case would stay in the document and
  // be found twice.
  afterEach(cleanup);

  // without recycling, then with recycling
  pageCases(() => <BentoniteConsumption />, bentoniteConsumptionPage, [
    { results: ['0', '0'], shows: ['mm', 'm', 'kg/m³', 'kg'] },
    { type: typed('500', '100', '30', '4'), results: ['2,356', '1,473'] },
    { locale: 'de-DE', type: german('500', '100', '30', '4'), results: ['2.356', '1.473'] },
    { type: typed('500', '100', '30', '2.5'), results: ['1,473', '1,473'] },
    { type: typed('500', '100', '30', '0'), results: ['0', '1,473'] },
    {
      units: 'imperial',
      type: typed('20', '328', '25', '4'),
      results: ['5,353', '3,346'],
      shows: ['inch', 'ft', 'lb/100 gal', 'lb'],
    },
    { units: 'imperial', locale: 'de-DE', type: german('20', '328', '25', '4'), results: ['5.353', '3.346'] },
    { units: 'imperial', type: typed('', '', '', ''), results: ['0', '0'] },
  ]);

  // The buttons come in document order, so the icon above the inputs is first. The first dialog
  // must be closed before the second icon is clicked, as dialogText accepts just one.
  it('shows "info2" from the icon above the inputs and "info" from the icon of the mud factor, one at a time', async () => {
    await openPage(<BentoniteConsumption />, bentoniteConsumptionPage);
    const [above, mudFactor] = screen.getAllByRole('button', { name: /^Information/ });
    fireEvent.click(above);
    expect(dialogText()).toContain('Polymer consumption:');
    fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    fireEvent.click(mudFactor);
    expect(dialogText()).toContain('Fluid to Soil Ratio');
    expect(dialogText()).not.toContain('Polymer');
  });
});

// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { cleanup, fireEvent, screen } from '@testing-library/preact';
import { shownResults } from '../../../../customWidgets/calcPage/pageCases';
import { bentoniteConsumptionPage } from './meta';
import { BentoniteConsumption } from './BentoniteConsumption';

const infoIcons = () => screen.getAllByRole('button', { name: 'Information' });
const dialogText = () => screen.getByRole('dialog', { name: 'Information' }).textContent;

describe('BentoniteConsumption', () => {
  afterEach(cleanup);

  // hole diameter, length, bentonite use, mud factor → without and with recycling
  it.each([
    ['en-US', 'metric', ['500', '100', '30', '4'], ['2,356', '1,473']],
    ['de-DE', 'metric', ['500', '100', '30', '4'], ['2.356', '1.473']],
    ['en-US', 'metric', ['500', '100', '30', '2.5'], ['1,473', '1,473']],
    ['en-US', 'metric', ['500', '100', '30', '0'], ['0', '1,473']],
    ['en-US', 'imperial', ['20', '328', '25', '4'], ['5,353', '3,346']],
    ['de-DE', 'imperial', ['20', '328', '25', '4'], ['5.353', '3.346']],
    ['en-US', 'imperial', ['', '', '', ''], ['0', '0']],
  ] as const)('%s %s: %j show %j', async (locale, units, typed, shown) => {
    expect(await shownResults(BentoniteConsumption, bentoniteConsumptionPage, locale, units, typed)).toEqual(shown);
  });

  it.each([
    ['metric', ['mm', 'm', 'kg/m³'], 'kg'],
    ['imperial', ['inch', 'ft', 'lb/100 gal'], 'lb'],
  ] as const)('in %s units the inputs are in %j and the results in %s', async (units, inputUnits, mass) => {
    await shownResults(BentoniteConsumption, bentoniteConsumptionPage, 'en-US', units, []);
    for (const unit of inputUnits) expect(screen.getByText(unit)).toBeTruthy();
    expect(screen.getAllByText(mass)).toHaveLength(2);
  });

  it('shows "info" from the icon of the mud factor row', async () => {
    await shownResults(BentoniteConsumption, bentoniteConsumptionPage, 'en-US', 'metric', []);
    fireEvent.click(infoIcons().at(-1)!);
    expect(dialogText()).toContain('Fluid to Soil Ratio');
    expect(dialogText()).not.toContain('Polymer');
  });
});

// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { cleanup, render, screen } from '@testing-library/preact';
import { setUnits } from '../../../../config';
import { flipSwitch, input, openPage, pageCases, type } from '../../../../customWidgets/calcPage/testHarness';
import { PullStressVar } from '../../../../variables/PullStressVar';
import { PullStress } from './PullStress';
import { pullStressPage } from './meta';

/**
 * Fits whichever material is shown, because both use the same two input labels.
 */
const pipe = (diameter: string, thickness: string) => ({ 'Pipe diameter': diameter, 'Wall thickness': thickness });
const rohr = (diameter: string, thickness: string) => ({ Rohrdurchmesser: diameter, Wanddicke: thickness });
/**
 * Reads raw text, so a label's line break and the empty label of the tonnes row are kept.
 */
const labels = () => [...document.querySelectorAll('.calc-result-row .calc-label')].map((label) => label.textContent);
const heading = () => document.querySelector('.calc-title-row')?.textContent;

describe('PullStress', () => {
  // Unmounts the page after each test, since the helpers search the whole document and would
  // otherwise find earlier pages too.
  afterEach(cleanup);

  // Results are the safe force, the same in tonnes, and the force at yield stress; switched
  // selects PE 80 instead of PE 100. A 110 x 10 mm pipe has a wall section of 3142 mm², so 10
  // N/mm² gives 31.4 kN, shown as 31, and the 8 N/mm² of PE 80 gives 25. The yield force is in
  // tonnes in metric units: 23 N/mm² is 72.3 kN or 7.4 t. In imperial units it is in pounds.
  pageCases(() => <PullStress />, pullStressPage, [
    { units: 'metric', results: ['0', '0.0', '0.0'], shows: ['PE 100', 'PE 80', 'kN', 'tons'] },
    { locale: 'de-DE', units: 'metric', results: ['0', '0,0', '0,0'], shows: ['t'] },
    { units: 'metric', type: pipe('110', '10'), results: ['31', '3.2', '7.4'] },
    { units: 'metric', switched: true, type: pipe('110', '10'), results: ['25', '2.6', '7.0'] },
    { locale: 'de-DE', units: 'metric', type: rohr('110', '10'), results: ['31', '3,2', '7,4'] },
    { locale: 'de-DE', units: 'metric', switched: true, type: rohr('110', '10'), results: ['25', '2,6', '7,0'] },
    { units: 'imperial', type: pipe('0.75', '0.125'), results: ['356', '0.2', '818'], shows: ['inch', 'lbs'] },
    { units: 'imperial', switched: true, type: pipe('0.75', '0.125'), results: ['285', '0.1', '783'] },
    { locale: 'de-DE', units: 'imperial', switched: true, type: rohr('0,75', '0,125'), results: ['285', '0,1', '783'] },
    { units: 'imperial', type: pipe('4.5', '0.4'), results: ['7,470', '3.4', '17,181'] },
  ]);

  it.each([
    ['metric', false, 'PE 100', '(10 N/mm²)', '(23 N/mm²)'],
    ['imperial', false, 'PE 100', '(1450psi)', '(3336psi)'],
    ['metric', true, 'PE 80', '(8 N/mm²)', '(22 N/mm²)'],
    ['imperial', true, 'PE 80', '(1160psi)', '(3191psi)'],
  ] as const)(
    '%s, switched %s: the card heads %s and the labels name its stresses',
    async (units, switched, grade, safe, yieldStress) => {
      await openPage(<PullStress />, pullStressPage, { units });
      if (switched) await flipSwitch();
      expect(heading()).toBe(`allowable pull force ${grade}`);
      // The middle label is empty because the tonnes row restates the safe force above it.
      expect(labels()).toEqual([`at safe pull stress \n${safe}`, '', `Pull force at yield stress \n${yieldStress}`]);
    },
  );

  it('opens in imperial units with eighths of an inch, and in German with its own title', async () => {
    // Opened once before any values are stored: a change of units clears a material when it is
    // first shown, which could otherwise wipe them.
    await openPage(<PullStress />, pullStressPage, { units: 'imperial', locale: 'de-DE' });
    cleanup();
    // Stored values, then the page opened again.
    Object.assign(PullStressVar, { pipeDiameterPe100: 4.5, thicknessPe100: 0.4 });
    render(<PullStress />);
    expect(screen.getByRole('textbox', { name: 'Rohrdurchmesser' })).toHaveProperty('value', '4 1/2');
    // 0.4 inch is 3.2 eighths, shown as the nearest one.
    expect(screen.getByRole('textbox', { name: 'Wanddicke' })).toHaveProperty('value', '3/8');
    expect(screen.getByRole('heading').textContent).toBe('Zugbelastbarkeit PE-Rohre');
    expect(heading()).toBe('zul. Zugkraft PE 100');
  });

  it('after a change of units clears each material when it is first shown, not values typed since', async () => {
    await openPage(<PullStress />, pullStressPage);
    // Fills PE 100 in metric units, then PE 80 after the switch, so both hold values when the
    // units change.
    for (const [name, text] of Object.entries(pipe('110', '10'))) type(name, text);
    await flipSwitch();
    for (const [name, text] of Object.entries(pipe('90', '8'))) type(name, text);
    cleanup();
    // The units change while no page is mounted, so the clearing has to happen on the next
    // opening.
    setUnits('imperial');
    render(<PullStress />);
    expect([input('Pipe diameter').value, input('Wall thickness').value]).toEqual(['', '']);
    // The yield force has no decimals here, as it is in pounds now.
    expect(screen.getAllByRole('status').map((output) => output.textContent)).toEqual(['0', '0.0', '0']);
    // Typed after the change into PE 100, which has already been cleared; this value has to
    // survive both switches below.
    type('Pipe diameter', '4.5');
    // Shows PE 80 for the first time since the change, so its metric 90 and 8 are dropped now.
    await flipSwitch();
    expect([input('Pipe diameter').value, input('Wall thickness').value]).toEqual(['', '']);
    // The stored values are cleared as well as the inputs, the calculated yield force included.
    expect([PullStressVar.pipeDiameterPe80, PullStressVar.thicknessPe80, PullStressVar.yieldPe80]).toEqual([0, 0, 0]);
    // PE 100 is shown a second time and is not cleared again.
    await flipSwitch();
    expect(input('Pipe diameter').value).toBe('4 1/2');
  });
});

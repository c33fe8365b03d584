// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { cleanup, render } from '@testing-library/preact';
import { CalcPage } from '../CalcPage';
import { byUnits, type PageDeclaration } from './declaration';
import { freshSettings } from './testSettings';
import { input, result, type } from './pageQueries';
import { keepClosingNumber } from './rows';

/**
 * Its statics outlive a test, so `open` writes all four afresh before rendering.
 */
class VariantsVar {
  static size = 0;
  static diameter = 0;
  static span = '';
  static isMetric: boolean | undefined;
}

const variantsPage: PageDeclaration<typeof VariantsVar> = {
  pageKey: 'variantsFixture',
  holder: VariantsVar,
  inputs: [{ value: 'size', label: 'size', labelSuffix: ' 1' }],
  results: [
    {
      value: 'diameter',
      label: 'diameter',
      decimals: 1,
      fraction: true,
      unit: byUnits('mm', 'inch'),
    },
    { value: 'span', label: 'span' },
  ],
  // Size 2.5 gives a diameter of 3.25, which tells the two formats apart: 3.3 with one decimal, 3
  // 1/4 as a fraction. The span is a ready-made string, so no number format applies to it.
  calculate: (v) => ({ diameter: v.size * 1.3, span: `${v.size} to ${2 * v.size}` }),
};

class Variants extends CalcPage<typeof VariantsVar> {
  constructor() {
    super(variantsPage);
  }
}

/**
 * The order matters: settings first, then the holder, then the render. `isMetric` is set to the
 * same system as the settings, so the holder and the settings agree when the page opens.
 */
async function open(units: 'metric' | 'imperial') {
  await freshSettings('en-US', units);
  Object.assign(VariantsVar, { size: 0, diameter: 0, span: '', isMetric: units === 'metric' });
  render(<Variants />);
}

describe('row variants of the layout', () => {
  afterEach(cleanup);

  it('writes a label suffix after the label, bound to its word, and in the accessible name as it stands', async () => {
    await open('metric');
    expect(document.querySelector('.calc-label')?.textContent).toBe('size\u00a01');
    expect(input('size 1').getAttribute('aria-label')).toBe('size 1');
  });

  // Only digits at the very end with a space before them are bound. "Pipe 1 length" has its number
  // inside, and "100" has no word before it, so both stay unchanged; "12" moves as a whole.
  it.each([
    ['Diameter pipe size 1', 'Diameter pipe size\u00a01'],
    ['Flow rate\nnozzle type 12', 'Flow rate\nnozzle type\u00a012'],
    ['Pipe 1 length', 'Pipe 1 length'],
    ['Slope in %', 'Slope in %'],
    ['100', '100'],
  ])('draws the label %j as %j, a closing number on the line of its word', (label, drawn) => {
    expect(keepClosingNumber(label)).toBe(drawn);
  });

  // The fraction appears in imperial units only. An emptied field leaves the result blank rather
  // than showing 0.
  it.each([
    ['metric', '2.5', '3.3'],
    ['imperial', '2.5', '3 1/4'],
    ['imperial', '', ''],
  ] as const)('shows an inch result in %s units for %j as %j', async (units, typed, shown) => {
    await open(units);
    type('size 1', typed);
    expect(result('diameter')).toBe(shown);
  });

  it('shows a result held as text as it stands', async () => {
    await open('metric');
    type('size 1', '4');
    expect(result('span')).toBe('4 to 8');
  });
});

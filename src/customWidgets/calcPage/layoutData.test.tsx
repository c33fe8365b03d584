// @vitest-environment jsdom
import { createRef } from 'preact';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/preact';
import { redColor } from '../../config';
import { entries, replaceAll } from '../../platform/navigation';
import { setScreenSize } from '../../platform/screenSize';
import { CalcPage } from '../CalcPage';
import { CalcSwitchPage } from '../CalcSwitchPage';
import { accessibleNames } from './accessibleNames';
import {
  byUnits,
  card,
  icon,
  input as inputRow,
  result as resultRow,
  title,
  written,
  type PageContext,
  type PageDeclaration,
  type SubPageDeclaration,
} from './declaration';
import { input, openPage, result, type } from './testHarness';

// A page of the coming kinds: a product title, a price by the unit of mass, rows by the number of steps.
class PriceVar {
  /**
   * Static fields outlive an unmounted page, so a test can set a value, render again and see how
   * the page opens with it.
   */
  static weight = 0;
  static price = 0;
  static total = 0;
  static steps = 0;
  static perStep = 0;
  static isMetric: boolean | undefined;
}
type Values = typeof PriceVar;
/**
 * One declaration combines the variants under test: a label and units by unit system, a row shown
 * by a value, a card shown by unit system and bare cards. `perStep` has an empty label, so its
 * accessible name borrows the label of the result above and adds its own unit: "total €".
 */
const pricePage: PageDeclaration<Values> = {
  pageKey: 'priceFixture',
  holder: PriceVar,
  inputs: [
    { value: 'weight', unit: byUnits('kg', 'lb') },
    {
      value: 'price',
      label: byUnits('priceKg', 'priceLb'),
      openingDecimals: 2,
      reformatOnLeave: { minDecimals: 2 },
    },
    { value: 'steps', focusOnOpen: false },
  ],
  results: [
    { value: 'total', decimals: 2 },
    { value: 'perStep', label: '', decimals: 2, unit: '€' },
  ],
  // The check on `steps` prevents a division by zero. Weight 10, price 2 and 4 steps give a total
  // of 20 and 5 per step; with 0 steps the share is 0.
  calculate: (v) => ({ total: v.weight * v.price, perStep: v.steps > 0 ? (v.weight * v.price) / v.steps : 0 }),
  infoAboveClear: true,
  layout: {
    cardsTop: 1 / 8,
    spaceBelow: 40,
    cards: [
      card(title('product'), inputRow('weight'), inputRow('price')),
      {
        dividers: 'none',
        rows: [inputRow('steps'), resultRow('total'), resultRow('perStep', (v) => v.steps >= 2)],
      },
      { bare: true, rows: [title('imperialHint', { color: redColor })], visible: (_, page) => !page.isMetric },
      { bare: true, rows: [icon({ screen: 'infoText', width: 250 })] },
    ],
  },
};
/**
 * The constructor fixes the declaration, so tests can render the page without props.
 */
class PricePage extends CalcPage<Values> {
  constructor() {
    super(pricePage);
  }
}

describe('a page declared by its layout', () => {
  // With a height of 800 the layout's `cardsTop` of 1 / 8 comes out as the 100px expected below.
  beforeEach(() => setScreenSize({ width: 400, height: 800 }));
  afterEach(() => {
    cleanup();
    setScreenSize(undefined);
  });

  it.each([
    ['metric', 'priceKg', 'kg'],
    ['imperial', 'priceLb', 'lb'],
  ] as const)('labels the price by the unit system (%s)', async (units, label, unit) => {
    await openPage(<PricePage />, pricePage, { units });
    // `getByText` throws unless exactly one element matches, so a missing label and one drawn
    // twice both fail here.
    expect(screen.getByText(label)).toBeTruthy();
    expect(input(label)).toBeTruthy();
    expect(screen.getByText(unit)).toBeTruthy();
  });

  it('draws a title row, starts the cards at H/8 and leaves the space below', async () => {
    await openPage(<PricePage />, pricePage);
    expect(screen.getByText('product').className).toBe('calc-title-row');
    expect((document.querySelector('.calc-page-scroll') as HTMLElement).style.paddingTop).toBe('100px');
    expect((document.querySelector('.calc-space-below') as HTMLElement).style.height).toBe('40px');
    // Four cards are declared, but the hint and icon cards are bare and do not carry this class.
    expect(document.querySelectorAll('.calc-card')).toHaveLength(2);
  });

  it('opens the price with two decimals at least and shows two after a tap outside', async () => {
    await openPage(<PricePage />, pricePage);
    // `openingDecimals` acts when a page opens, so the value goes into the holder and the page is
    // rendered anew: 1.2 must come up as 1.20.
    PriceVar.price = 1.2;
    cleanup();
    render(<PricePage />);
    expect(input('priceKg').value).toBe('1.20');
    type('priceKg', '1.5');
    // `act` flushes the updates that the focus causes before the tap is sent.
    await act(() => input('priceKg').focus());
    // The title row lies outside the inputs, so this tap triggers the reformatting. Only the text
    // changes, from 1.5 to 1.50; the held number stays 1.5.
    fireEvent.pointerDown(screen.getByText('product'));
    expect(input('priceKg').value).toBe('1.50');
    expect(PriceVar.price).toBe(1.5);
  });

  it('shows a row by a value, and a hint card in imperial only', async () => {
    await openPage(<PricePage />, pricePage, { units: 'imperial' });
    expect(screen.getByText('imperialHint').style.color).toBe('rgb(222, 0, 46)');
    type('weight', '10');
    type('priceLb', '2');
    // No steps have been typed yet and `perStep` needs at least 2, so the total of 10 * 2 is the
    // only result drawn.
    expect(screen.queryAllByRole('status').map((output) => output.textContent)).toEqual(['20.00']);
    type('steps', '4');
    expect(result('total €')).toBe('5.00');
    // The imperial page has to go first, or the query below would still find its hint.
    cleanup();
    await openPage(<PricePage />, pricePage, { units: 'metric' });
    expect(screen.queryByText('imperialHint')).toBeNull();
  });

  it('pushes its information screen from the icon', async () => {
    // Starts navigation from one empty screen, so that the last entry after the click is the one
    // the icon pushed.
    replaceAll(<div />);
    await openPage(<PricePage />, pricePage);
    fireEvent.click(screen.getByRole('button', { name: 'Information' }));
    const top = entries().at(-1)!;
    expect(top.transition).toBe('fade');
    // Both values come from the icon row of the layout: its `screen` is the message and its
    // `width` the dialog's width.
    expect(top.screen.props).toMatchObject({ message: 'infoText', dialogWidth: 250 });
  });

  it('stands the information dialog above the clear dialog where the page says', async () => {
    // The ref gives the page instance, so that both dialogs can be opened by method calls and
    // stand open together.
    const page = createRef<PricePage>();
    await openPage(<PricePage ref={page} />, pricePage);
    act(() => {
      page.current!.openClearDialog();
      page.current!.openInfoDialog();
    });
    const clear = screen.getByRole('alertdialog');
    const info = screen.getByRole('dialog', { name: 'Information' });
    // The result is a bit mask, hence the `&`. The bit is set when the information dialog comes
    // after the clear dialog in the document.
    expect(clear.compareDocumentPosition(info) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
  });
});

describe('accessible names from the layout', () => {
  // Upper case marks what went through the page's texts, so the expected names show that units and
  // written words are taken as they are.
  const context = (isMetric: boolean): PageContext => ({ isMetric, language: 'EN', text: (key) => key.toUpperCase() });
  const holder = { a: 0, b: 0, c: 0, d: 0, e: 0 };
  const page: PageDeclaration<typeof holder> = {
    pageKey: 'names',
    holder,
    inputs: [
      { value: 'a', group: 'point', groupNumber: 2 },
      { value: 'b', label: '', unit: byUnits('m', 'ft') },
    ],
    results: [
      { value: 'c', label: byUnits('metricLabel', 'imperialLabel') },
      { value: 'd', label: '', unit: 'kg', group: 'sum' },
      { value: 'e', label: written((page) => `${page.text('at')} (${page.isMetric ? 10 : 1450})`) },
    ],
    // Names are built from the declaration alone, so nothing needs calculating.
    calculate: () => ({}),
  };

  // `b` has no label and takes that of `a` without its group and number, giving "A m" and not
  // "POINT 2 A m". `d` borrows from `c` in the same way but puts its own group title first.
  it.each([
    [true, ['POINT 2 A', 'A m', 'METRICLABEL', 'SUM METRICLABEL kg', 'AT (10)']],
    [false, ['POINT 2 A', 'A ft', 'IMPERIALLABEL', 'SUM IMPERIALLABEL kg', 'AT (1450)']],
  ])('in metric %s: a label, the label above with the unit, a group title and number', (isMetric, names) => {
    // Comparing the spread values also fixes their order: inputs first, then results, as declared.
    expect([...accessibleNames(page, context(isMetric)).values()]).toEqual(names);
  });
});

// Labels and titles written from the page's texts (here their keys) and words of their own.
class StressVar {
  static d = 0;
  static force = 0;
  static isMetric: boolean | undefined;
}
const stressPage: PageDeclaration<typeof StressVar> = {
  pageKey: 'stressFixture',
  holder: StressVar,
  inputs: [{ value: 'd', label: 'pipeDiameter' }],
  results: [
    {
      value: 'force',
      label: written((page) => `${page.text('safePullStress')} \n${page.isMetric ? '(10 N/mm²)' : '(1450psi)'}`),
    },
  ],
  // The result simply copies the input, so an untouched page shows 0 with the default single
  // decimal, "0.0".
  calculate: (v) => ({ force: v.d }),
  layout: {
    cards: [
      card(inputRow('d')),
      card(
        title(
          written((page) => `${page.text('allowableForce')} PE 100`),
          { align: 'left' },
        ),
        resultRow('force'),
      ),
    ],
  },
};
class StressPage extends CalcPage<typeof StressVar> {
  constructor() {
    super(stressPage);
  }
}

describe('written labels and titles', () => {
  afterEach(cleanup);

  it.each([
    ['metric', '(10 N/mm²)'],
    ['imperial', '(1450psi)'],
  ] as const)('in %s units a label keeps its line break and a title names the grade', async (units, stress) => {
    await openPage(<StressPage />, stressPage, { units });
    // `textContent` keeps the space and line break of the label, while the lookup by name below
    // has a single space in their place.
    expect(document.querySelector('.calc-result-row .calc-label')?.textContent).toBe(`safePullStress \n${stress}`);
    expect(result(`safePullStress ${stress}`)).toBe('0.0');
    const heading = document.querySelector('.calc-title-row')!;
    expect(heading.textContent).toBe('allowableForce PE 100');
  });
});

// A switch page with the title bar above a scrolling column, two switch rows and a floating back button.
const subValues = { x: 0, y: 0 };
/**
 * Both sub-pages share one holder and page key and differ in their single input, so the label x or
 * y tells which of them is shown.
 */
const sub = (subPage: string, value: 'x' | 'y'): SubPageDeclaration<typeof subValues> => ({
  pageKey: 'switchFixture',
  subPage,
  holder: subValues,
  units: false,
  inputs: [{ value }],
  results: [],
  calculate: () => ({}),
});
class TwoRows extends CalcSwitchPage {
  constructor() {
    super({
      pageKey: 'switchFixture',
      offKey: 'off',
      onKey: 'on',
      subPages: [sub('First', 'x'), sub('Second', 'y')],
      slideWhenOn: -1,
      sidePadding: 5,
      switchRow: 'even',
      body: 'titleAbove',
      secondSwitchRow: { gapAbove: 15, gapBelow: 120 },
      goBack: 'float',
    });
  }
}

describe('a switch page declared with two switch rows', () => {
  beforeEach(() => setScreenSize({ width: 400, height: 800 }));
  afterEach(() => {
    cleanup();
    setScreenSize(undefined);
  });

  it('keeps both switches at one position, flips by either, and floats its back button over a titled column', async () => {
    await openPage(<TwoRows />, { holder: subValues });
    // A function rather than a stored list, so that each call reads the switches as they are after
    // the latest click.
    const switches = () => screen.getAllByRole('switch') as HTMLInputElement[];
    expect(switches()).toHaveLength(2);
    expect(document.querySelector('.calc-page-headline .calc-headline')).toBeTruthy();
    expect((document.querySelector('.calc-switch-column') as HTMLElement).style.paddingTop).toBe('100px');
    expect((document.querySelector('.calc-switch-row') as HTMLElement).style.justifyContent).toBe('space-evenly');
    expect(document.querySelector('.go-back-float')).toBeTruthy();
    // The two switches show one state: a click on the second must check both, and a click on the
    // first must clear both. Finding the input y in between proves that the sub-page changed as
    // well.
    fireEvent.click(switches()[1]);
    expect(switches().map((s) => s.checked)).toEqual([true, true]);
    expect(input('y')).toBeTruthy();
    fireEvent.click(switches()[0]);
    expect(switches().map((s) => s.checked)).toEqual([false, false]);
  });

  it('starts its column under the title bar in landscape, where the bar is H/7 high', async () => {
    setScreenSize({ width: 800, height: 400 });
    await openPage(<TwoRows />, { holder: subValues });
    // 400 / 7 is about 57, more than the eighth of the height (50) that the 100px of the portrait
    // test amounts to.
    expect((document.querySelector('.calc-switch-column') as HTMLElement).style.paddingTop).toBe(`${400 / 7}px`);
  });
});

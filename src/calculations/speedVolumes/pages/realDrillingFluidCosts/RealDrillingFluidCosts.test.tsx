// @vitest-environment jsdom
import { afterEach, describe, expect, it, onTestFinished } from 'vitest';
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/preact';
import { setUnits } from '../../../../config';
import {
  flipSwitch,
  input,
  pageCases,
  resetHolder,
  type,
  type OpenOptions,
  type PageCase,
} from '../../../../customWidgets/calcPage/testHarness';
import { freshSettings } from '../../../../customWidgets/calcPage/testSettings';
import { RealDrillingFluidCostsVar } from '../../../../variables/RealDrillingFluidCostsVar';
import { RealDrillingFluidCosts } from './RealDrillingFluidCosts';
import { realDrillingFluidCostsPage } from './meta';

type Values = typeof RealDrillingFluidCostsVar;

/**
 * Lets timers of up to ms milliseconds run inside act, so that the updates they cause are rendered
 * before the test goes on.
 */
const wait = (ms: number) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));
/**
 * Texts of the two outputs in page order: cost per tank, then cost per unit of volume.
 */
const results = () => screen.getAllByRole('status').map((output) => output.textContent);
/**
 * Only product 1 carries the addition: 'Product 1 (Bentonite)', then 'Product 2'.
 */
const product = (k: number, german = false) =>
  german ? `Produkt ${k}${k === 1 ? ' (Bentonite)' : ''}` : `Product ${k}${k === 1 ? ' (Bentonite)' : ''}`;
const amount = (k: number, german = false) => `${product(k, german)} ${german ? 'Einsatzmenge' : 'Amount used'}`;
/**
 * The mass unit is part of the label, so an imperial page needs 'lb' here for its inputs to be
 * found.
 */
const price = (k: number, mass = 'kg', german = false) =>
  `${product(k, german)} ${german ? 'Preis pro' : 'price per'} ${mass}`;

/** The inputs of a recipe: the tank volume, then amount and price of each product given. */
function recipe(tank: string, products: [string, string][] = [], { german = false, mass = 'kg' } = {}) {
  // An empty tank text leaves the key out, so that field is not typed into at all. Products count
  // from 1: recipe('10', [['30', '0.5']]) fills the tank volume and the amount and price of
  // product 1.
  return {
    ...(tank === '' ? {} : { [german ? 'Tankgröße' : 'Tank volume']: tank }),
    ...Object.fromEntries(
      products.flatMap(([a, p], index) => [
        [amount(index + 1, german), a],
        [price(index + 1, mass, german), p],
      ]),
    ),
  };
}

/** Opens the page on the current recipe with these values stored. */
async function open(stored: Partial<Values> = {}, options: OpenOptions = {}) {
  const { locale = 'en-US', units = 'metric' } = options;
  await freshSettings(locale, units);
  // The holder is a module-level object that outlives a test, so it is reset first. The stored
  // values must go in before the render, because the page reads them as it opens.
  resetHolder(realDrillingFluidCostsPage, units === 'metric');
  Object.assign(RealDrillingFluidCostsVar, stored);
  render(<RealDrillingFluidCosts />);
}

const tapOutside = () => fireEvent.pointerDown(document.body);

/**
 * Both recipes run these cases. 30 at 0.5 and 2 at 4 cost 15 + 8 = 23 per unit of volume, so a
 * tank of 10 costs 230. Without a tank volume the second cost is 0 / 0 = NaN and shows as a dash,
 * while a tank without products gives 0.00.
 */
const costCases: PageCase[] = [
  { results: ['0', '-'], shows: ['m³', 'kg', '***'] },
  { units: 'imperial', results: ['0', '-'], shows: ['bbl', 'lb', '***'] },
  {
    type: recipe('10', [
      ['30', '0.5'],
      ['2', '4'],
    ]),
    results: ['230', '23.00'],
  },
  {
    locale: 'de-DE',
    type: recipe(
      '10',
      [
        ['30', '0,5'],
        ['2', '4'],
      ],
      { german: true },
    ),
    results: ['230', '23,00'],
  },
  { units: 'imperial', type: recipe('10', [['30', '0.5']], { mass: 'lb' }), results: ['150', '15.00'] },
  { type: recipe('1', [['100', '0.126']]), results: ['13', '12.60'] },
  { type: recipe('1000', [['30', '0.5']]), results: ['15,000', '15.00'] },
  { locale: 'de-DE', type: recipe('1000', [['30', '0,5']], { german: true }), results: ['15.000', '15,00'] },
  { type: recipe('5'), results: ['0', '0.00'] },
  { locale: 'de-DE', type: recipe('5', [], { german: true }), results: ['0', '0,00'] },
  { type: recipe('', [['30', '0.5']]), results: ['0', '-'] },
  { type: recipe('2', [['-10', '2']]), results: ['-40', '-20.00'] },
];

describe('RealDrillingFluidCosts', () => {
  afterEach(cleanup);

  describe('current recipe', () => {
    pageCases(() => <RealDrillingFluidCosts />, realDrillingFluidCostsPage, costCases);
  });

  // The same cases on the second recipe, reached through the switch. Its labels equal those of the
  // first, so the expectations hold unchanged.
  describe('alternative', () => {
    pageCases(
      () => <RealDrillingFluidCosts />,
      realDrillingFluidCostsPage,
      costCases.map((c) => ({ ...c, switched: true })),
    );
  });

  it.each([
    ['en-US', 'metric', 'price per kg', 'Price per cubicmeter', ['m³', 'kg']],
    ['en-US', 'imperial', 'price per lb', 'Price per bbl', ['bbl', 'lb']],
    ['de-DE', 'metric', 'Preis pro kg', 'Kosten pro Kubikmeter', ['m³', 'kg']],
    ['de-DE', 'imperial', 'Preis pro lb', 'Kosten pro bbl', ['bbl', 'lb']],
  ] as const)(
    '%s %s labels the prices %j and the second result %j',
    async (locale, units, priceLabel, perVolume, unitTexts) => {
      await open({}, { locale, units });
      expect(screen.getAllByText(priceLabel)).toHaveLength(5);
      expect(screen.getByText(perVolume)).toBeTruthy();
      // The volume unit stands at the tank volume only, the mass unit at the five amounts, and
      // '***' at five prices and two costs, which makes 7. The match is on the full text, so
      // 'price per kg' does not count as 'kg'.
      expect(screen.getAllByText(unitTexts[0])).toHaveLength(1);
      expect(screen.getAllByText(unitTexts[1])).toHaveLength(5);
      expect(screen.getAllByText('***')).toHaveLength(7);
    },
  );

  it('labels the prices by the unit system of each opening, also after a change during the run', async () => {
    await open();
    expect(screen.getAllByText('price per kg')).toHaveLength(5);
    cleanup();
    setUnits('imperial');
    render(<RealDrillingFluidCosts />);
    expect(screen.getAllByText('price per lb')).toHaveLength(5);
    // The page declaration is built once, when its module loads, so the choice between kg and lb
    // has to be made at each opening.
    expect(screen.queryByText('price per kg')).toBeNull();
  });

  it('ends its body 35 above the on-screen keyboard while it shows', async () => {
    await open();
    // A fake viewport 300 px lower than the window plays the open keyboard. Its listener methods
    // are empty because the test announces the change through the window's resize event.
    const keyboard = {
      offsetTop: 0,
      height: window.innerHeight - 300,
      addEventListener() {},
      removeEventListener() {},
    };
    Object.defineProperty(window, 'visualViewport', { value: keyboard, configurable: true });
    // Runs when the test ends, even if it fails, so later tests do not see a keyboard.
    onTestFinished(() => {
      Object.defineProperty(window, 'visualViewport', { value: undefined, configurable: true });
    });
    act(() => {
      window.dispatchEvent(new Event('resize'));
    });
    const frame = document.querySelector<HTMLElement>('.calc-switch-page')!;
    // In a window 768 px high this is 768 − 300 − 35 = 433 px; the 35 is the page's
    // keyboardInsetExtra.
    expect(frame.style.height).toBe(`${window.innerHeight - 300 - 35}px`);
  });

  it('opens with no input focused', async () => {
    await open({ tankVolume: 10 });
    // Gives a focus set from a zero timer the chance to happen before the check.
    await wait(0);
    expect(document.activeElement).toBe(document.body);
  });

  it('shares the tank volume and computes the other recipe with it when it opens', async () => {
    // Only fields of the second recipe are stored, and no costs, so the results after the switch
    // must come from the calculation at its opening.
    await open({ altAmount1: 2.6, altPrice1: 1.257, altAmount2: 0.4, altPrice2: 0.5 });
    type('Tank volume', '12.4');
    await flipSwitch();
    expect(
      [input('Tank volume'), input(amount(1)), input(price(1)), input(amount(2)), input(price(2))].map((i) => i.value),
    ).toEqual(['12.4', '2.6', '1.257', '0.4', '0.50']);
    // (2.6 × 1.257 + 0.4 × 0.5) × 12.4
    expect(results()).toEqual(['43', '3.47']);
    type('Tank volume', '10.4');
    await flipSwitch(1);
    expect(input('Tank volume').value).toBe('10.4');
    expect(RealDrillingFluidCostsVar.tankVolume).toBe(10.4);
  });

  it('opens prices with two decimals at least, every decimal they have and without grouping', async () => {
    await open({ price1: 0.5, price2: 0.126, price3: 1500, price4: 0.12345, amount1: 1234.5 }, { locale: 'de-DE' });
    expect([1, 2, 3, 4, 5].map((k) => input(price(k, 'kg', true)).value)).toEqual([
      '0,50',
      '0,126',
      '1500,00',
      '0,12345',
      '',
    ]);
    // Amounts have no minimum of decimals: 1234.5 keeps its single one.
    expect(input(amount(1, true)).value).toBe('1234,5');
  });

  // 1000 kg of product in a tank of 1 m³: the costs are the price times 1000, so they show
  // whether they use the price the field shows (0.1235 would give 124 and 123.50).
  it.each([
    ['en-US', '1,5', '1.50', 1.5, ['1,500', '1,500.00']],
    ['de-DE', '1,5', '1,50', 1.5, ['1.500', '1.500,00']],
    ['en-US', '0.126', '0.126', 0.126, ['126', '126.00']],
    ['en-US', '0.12345', '0.12345', 0.12345, ['123', '123.45']],
    ['de-DE', '0,12345', '0,12345', 0.12345, ['123', '123,45']],
    ['en-US', '1500', '1500.00', 1500, ['1,500,000', '1,500,000.00']],
    ['en-US', '-', '-', 0, ['0', '0.00']],
  ] as const)(
    '%s: a price typed as %j shows %j after a tap outside and on reopening, is %d and costs %j',
    async (locale, typed, shown, stored, costs) => {
      const german = locale === 'de-DE';
      await open({}, { locale });
      type(german ? 'Tankgröße' : 'Tank volume', '1');
      type(amount(1, german), '1000');
      const name = price(1, 'kg', german);
      // A price is reformatted when its field is left, so the field must hold the focus before the
      // tap.
      input(name).focus();
      type(name, typed);
      tapOutside();
      await waitFor(() => expect(input(name).value).toBe(shown));
      // A typed comma is a decimal separator in en-US too: '1,5' is stored as 1.5.
      expect(RealDrillingFluidCostsVar.price1).toBe(stored);
      expect(results()).toEqual(costs);
      cleanup();
      render(<RealDrillingFluidCosts />);
      // A lone minus is stored as 0, and a stored 0 opens as an empty field, so that text does not
      // survive reopening.
      expect(input(name).value).toBe(shown === '-' ? '' : shown);
      expect(results()).toEqual(costs);
    },
  );

  it('reformats price inputs only, and leaves an empty price empty', async () => {
    await open();
    type('Tank volume', '1');
    type(amount(1), '100');
    input(amount(1)).focus();
    tapOutside();
    // With the price format this would read 100.00.
    expect(input(amount(1)).value).toBe('100');
    input(price(1)).focus();
    type(price(1), '0.126');
    tapOutside();
    expect(results()).toEqual(['13', '12.60']);
    input(price(2)).focus();
    tapOutside();
    // Leaving an untouched price must not turn it into 0.00.
    expect(input(price(2)).value).toBe('');
  });

  it('clears one recipe and the shared tank volume, not the other recipe', async () => {
    await open({ tankVolume: 10, amount1: 30, price1: 0.5, altAmount1: 2, altPrice1: 4 });
    input('Tank volume').focus();
    await wait(5);
    fireEvent.click(screen.getByRole('button', { name: 'Clear' }));
    fireEvent.click(screen.getByRole('button', { name: 'Yes' }));
    await wait(0);
    expect([input('Tank volume').value, input(amount(1)).value, input(price(1)).value]).toEqual(['', '', '']);
    expect(document.activeElement).toBe(input('Tank volume'));
    expect(results()).toEqual(['0', '-']);
    await flipSwitch();
    // The alternative keeps its 2 at 4.00, but its tank volume is empty too, since both recipes
    // use the same field.
    expect([input('Tank volume').value, input(amount(1)).value, input(price(1)).value]).toEqual(['', '2', '4.00']);
  });

  it('after a change of units clears each recipe at its first opening, the tank volume once', async () => {
    await open({ tankVolume: 10, amount1: 30, price1: 0.5, altAmount1: 2, altPrice1: 4 });
    await flipSwitch();
    cleanup();
    setUnits('imperial');
    render(<RealDrillingFluidCosts />);
    await wait(0);
    expect([input('Tank volume').value, input(amount(1)).value]).toEqual(['', '']);
    expect(document.activeElement).toBe(input('Tank volume'));
    expect(results()).toEqual(['0', '-']);
    // Typed after the first recipe was cleared: if the clearing of the second one touched the
    // shared tank volume again, the 3 would be gone.
    type('Tank volume', '3');
    await flipSwitch();
    expect([input('Tank volume').value, input(amount(1)).value, input(price(1, 'lb')).value]).toEqual(['3', '', '']);
    // The stored numbers are cleared as well as the texts, so an amount in kg is not carried over
    // as lb.
    expect([RealDrillingFluidCostsVar.altAmount1, RealDrillingFluidCostsVar.altPrice1]).toEqual([0, 0]);
  });
});

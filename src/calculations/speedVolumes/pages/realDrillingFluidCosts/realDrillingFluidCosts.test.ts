/*
 * Tests the page's behaviour through a page driver, which types, flips, taps and reads texts by
 * label, rather than through drawn elements. The small helpers build the labels in both languages,
 * and those labels are the keys by which inputs are typed into and read. One table of cost cases
 * runs against both recipes; the remaining tests cover what the recipes share, how prices are
 * rewritten, and what clearing and a change of units remove. Values a test needs beforehand go
 * straight into the page's holder, under field names such as `altAmount1`.
 */
import { describe, expect, it } from 'vitest';
import { setUnits } from '../../../../config';
import {
  openPageState,
  stateCases,
  type OpenOptions,
  type PageDriver,
  type StateCase,
} from '../../../../test/pageStates';

const key = 'realDrillingFluidCosts';

/**
 * An input's name is its product title followed by its own label, so these helpers have to match
 * the page's texts exactly. Only product 1 carries "(Bentonite)", spelled the same in German.
 */
const product = (k: number, german = false) =>
  german ? `Produkt ${k}${k === 1 ? ' (Bentonite)' : ''}` : `Product ${k}${k === 1 ? ' (Bentonite)' : ''}`;
const amount = (k: number, german = false) => `${product(k, german)} ${german ? 'Einsatzmenge' : 'Amount used'}`;
const price = (k: number, mass = 'kg', german = false) =>
  `${product(k, german)} ${german ? 'Preis pro' : 'price per'} ${mass}`;

/** The inputs of a recipe: the tank volume, then amount and price of each product given. */
function recipe(tank: string, products: [string, string][] = [], { german = false, mass = 'kg' } = {}) {
  // An empty `tank` leaves the tank volume untyped. Products are numbered by position:
  // `recipe('10', [['30', '0.5']])` types "10" as the tank volume, "30" as the amount of product 1
  // and "0.5" as its price.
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
async function open(stored: Record<string, number> = {}, options: OpenOptions = {}): Promise<PageDriver> {
  // The first opening applies locale and units and gives access to the holder. The values are
  // written after it, so a second opening is needed for the texts and costs to follow from them.
  const page = await openPageState(key, options);
  Object.assign(page.holder.values, stored);
  return page.open();
}

/** A tap outside the input of this name while it holds the focus. */
function tapOutside(page: PageDriver, name: string): void {
  page.focus(name);
  const row = page.shown.cards.flatMap((card) => card.rows).find((row) => row.kind === 'input' && row.name === name);
  // The throw reports a misspelled name and also narrows `row` to an input row, which has the
  // `index` used below.
  if (row?.kind !== 'input') throw new Error(`No input "${name}".`);
  page.shown.tappedOutside(row.index);
}

const texts = (page: PageDriver, names: string[]) => names.map((name) => page.text(name));
/**
 * Counts whole texts only, so "***" at the start of the information text is not taken for a unit.
 */
const count = (page: PageDriver, text: string) => page.texts().filter((shown) => shown === text).length;

/**
 * The amounts times their prices add up to the cost per volume, and that times the tank volume is
 * the cost per tank. For example 100 × 0.126 = 12.6 shows as "12.60", and as "13" for a tank of 1
 * m³. An empty tank gives "0" and "-", while a filled tank without products gives "0" and "0.00".
 * A negative amount is kept: -10 × 2 = -20, times 2 is -40.
 */
const costCases: StateCase[] = [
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

describe('real drilling fluid costs', () => {
  describe('current recipe', () => {
    stateCases(key, costCases);
  });

  describe('alternative', () => {
    // Both recipes use the same labels and the same calculation, so the cases and their results
    // hold unchanged after the switch.
    stateCases(
      key,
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
      const page = await open({}, { locale, units });
      // Five products give five price labels and five mass units; the tank volume alone shows the
      // volume unit. The seven "***" are the five prices and the two results.
      expect(count(page, priceLabel)).toBe(5);
      expect(count(page, perVolume)).toBe(1);
      expect(count(page, unitTexts[0])).toBe(1);
      expect(count(page, unitTexts[1])).toBe(5);
      expect(count(page, '***')).toBe(7);
    },
  );

  it('labels the prices by the unit system of each opening, also after a change during the run', async () => {
    const page = await open();
    expect(count(page, 'price per kg')).toBe(5);
    // Changing the units alone does not relabel the page here; the labels are read after the next
    // opening.
    setUnits('imperial');
    page.open();
    expect(count(page, 'price per lb')).toBe(5);
    expect(count(page, 'price per kg')).toBe(0);
  });

  it('shares the tank volume and computes the other recipe with it when it opens', async () => {
    const page = await open({ altAmount1: 2.6, altPrice1: 1.257, altAmount2: 0.4, altPrice2: 0.5 });
    page.type('Tank volume', '12.4');
    page.flip();
    // The price 0.5 opens padded as "0.50", while the amounts keep the decimals they have. The
    // recipe costs 3.2682 + 0.2 = 3.4682 per m³, shown as "3.47", and 43.00568 per tank, shown as
    // "43".
    expect(texts(page, ['Tank volume', amount(1), price(1), amount(2), price(2)])).toEqual([
      '12.4',
      '2.6',
      '1.257',
      '0.4',
      '0.50',
    ]);
    // (2.6 × 1.257 + 0.4 × 0.5) × 12.4
    expect(page.results()).toEqual(['43', '3.47']);
    // Typed on the alternative, this goes into the one `tankVolume` field, so the current recipe
    // shows it after the flip.
    page.type('Tank volume', '10.4');
    page.flip();
    expect(page.text('Tank volume')).toBe('10.4');
    expect(page.holder.values.tankVolume).toBe(10.4);
  });

  it('opens prices with two decimals at least, every decimal they have and without grouping', async () => {
    const page = await open(
      { price1: 0.5, price2: 0.126, price3: 1500, price4: 0.12345, amount1: 1234.5 },
      { locale: 'de-DE' },
    );
    expect(
      texts(
        page,
        [1, 2, 3, 4, 5].map((k) => price(k, 'kg', true)),
      ),
    ).toEqual(['0,50', '0,126', '1500,00', '0,12345', '']);
    // An amount has no minimum of decimals: 1234.5 stays "1234,5", where a price would get a
    // second decimal.
    expect(page.text(amount(1, true))).toBe('1234,5');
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
      const page = await open({}, { locale });
      page.type(german ? 'Tankgröße' : 'Tank volume', '1');
      page.type(amount(1, german), '1000');
      const name = price(1, 'kg', german);
      page.focus(name).type(name, typed);
      tapOutside(page, name);
      expect(page.text(name)).toBe(shown);
      expect(page.holder.values.price1).toBe(stored);
      expect(page.results()).toEqual(costs);
      page.open();
      // A lone "-" stays in the input after the tap but is stored as 0, and a stored 0 opens as an
      // empty input.
      expect(page.text(name)).toBe(shown === '-' ? '' : shown);
      expect(page.results()).toEqual(costs);
    },
  );

  it('reformats price inputs only, and leaves an empty price empty', async () => {
    const page = await open();
    page.type('Tank volume', '1');
    page.type(amount(1), '100');
    tapOutside(page, amount(1));
    expect(page.text(amount(1))).toBe('100');
    page.focus(price(1)).type(price(1), '0.126');
    tapOutside(page, price(1));
    expect(page.results()).toEqual(['13', '12.60']);
    tapOutside(page, price(2));
    expect(page.text(price(2))).toBe('');
  });

  it('clears one recipe and the shared tank volume, not the other recipe', async () => {
    const page = await open({ tankVolume: 10, amount1: 30, price1: 0.5, altAmount1: 2, altPrice1: 4 });
    page.shown.openClearDialog();
    page.shown.confirmClear();
    expect(texts(page, ['Tank volume', amount(1), price(1)])).toEqual(['', '', '']);
    expect(page.results()).toEqual(['0', '-']);
    page.flip();
    // The tank volume is empty here too because both recipes use one field; the alternative's own
    // amount and price survive.
    expect(texts(page, ['Tank volume', amount(1), price(1)])).toEqual(['', '2', '4.00']);
  });

  it('after a change of units clears each recipe at its first opening, the tank volume once', async () => {
    const page = await open({ tankVolume: 10, amount1: 30, price1: 0.5, altAmount1: 2, altPrice1: 4 });
    page.flip();
    setUnits('imperial');
    page.open();
    expect(texts(page, ['Tank volume', amount(1)])).toEqual(['', '']);
    expect(page.results()).toEqual(['0', '-']);
    // Typed after the first clearing, this 3 has to survive the flip: the other recipe may clear
    // its own fields, but not the shared volume a second time.
    page.type('Tank volume', '3');
    page.flip();
    expect(texts(page, ['Tank volume', amount(1), price(1, 'lb')])).toEqual(['3', '', '']);
    // Looks at the stored numbers as well, since an empty input alone would not show that the old
    // values are gone.
    expect([page.holder.values.altAmount1, page.holder.values.altPrice1]).toEqual([0, 0]);
  });
});

// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/preact';
import { input, type } from '../../../../customWidgets/calcPage/pageQueries';
import { setUnits } from '../../../../config';
import { freshSettings } from '../../../../customWidgets/calcPage/testSettings';
import { RealDrillingFluidCostsVar } from '../../../../variables/RealDrillingFluidCostsVar';
import { RealDrillingFluidCosts } from './RealDrillingFluidCosts';

type Values = typeof RealDrillingFluidCostsVar;

const wait = (ms: number) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));
const results = () => screen.getAllByRole('status').map((output) => output.textContent);
const product = (k: number) => (k === 1 ? 'Product 1 (Bentonite)' : `Product ${k}`);
const amount = (k: number) => `${product(k)} Amount used`;
const price = (k: number, mass = 'kg') => `${product(k)} price per ${mass}`;
const german = {
  'Tank volume': 'Tankgröße',
  [amount(1)]: 'Produkt 1 (Bentonite) Einsatzmenge',
  [price(1)]: 'Produkt 1 (Bentonite) Preis pro kg',
  [amount(2)]: 'Produkt 2 Einsatzmenge',
  [price(2)]: 'Produkt 2 Preis pro kg',
};

async function open(locale: string, units: 'metric' | 'imperial', stored: Partial<Values> = {}) {
  await freshSettings(locale, units);
  const metric = units === 'metric';
  // As if both recipes had last opened in this unit system.
  RealDrillingFluidCostsVar.isMetric = metric;
  for (const scope of ['RealDrillingFluidCosts1', 'RealDrillingFluidCosts2', 'shared values'])
    RealDrillingFluidCostsVar.unitMarks.changed(scope, metric);
  Object.assign(RealDrillingFluidCostsVar, stored);
  render(<RealDrillingFluidCosts />);
}

/** Flips either switch row and waits until one recipe alone is shown. */
async function flip(row = 0) {
  fireEvent.click(screen.getAllByRole('switch')[row]);
  await waitFor(() => expect(document.querySelectorAll('.calc-sub-page-slot')).toHaveLength(1));
}

const tapOutside = () => fireEvent.pointerDown(document.body);

describe('RealDrillingFluidCosts', () => {
  beforeEach(() => {
    for (const key of Object.keys(RealDrillingFluidCostsVar) as (keyof Values)[]) {
      if (typeof RealDrillingFluidCostsVar[key] === 'number') Object.assign(RealDrillingFluidCostsVar, { [key]: 0 });
    }
  });
  afterEach(cleanup);

  describe.each([
    ['current recipe', false],
    ['alternative', true],
  ])('%s', (_, alternative) => {
    it.each([
      [
        'en-US',
        'metric',
        { 'Tank volume': '10', [amount(1)]: '30', [price(1)]: '0.5', [amount(2)]: '2', [price(2)]: '4' },
        ['230', '23.00'],
      ],
      [
        'de-DE',
        'metric',
        { 'Tank volume': '10', [amount(1)]: '30', [price(1)]: '0,5', [amount(2)]: '2', [price(2)]: '4' },
        ['230', '23,00'],
      ],
      ['en-US', 'imperial', { 'Tank volume': '10', [amount(1)]: '30', [price(1, 'lb')]: '0.5' }, ['150', '15.00']],
      ['en-US', 'metric', { 'Tank volume': '1', [amount(1)]: '100', [price(1)]: '0.126' }, ['13', '12.60']],
      ['en-US', 'metric', { 'Tank volume': '1000', [amount(1)]: '30', [price(1)]: '0.5' }, ['15,000', '15.00']],
      ['de-DE', 'metric', { 'Tank volume': '1000', [amount(1)]: '30', [price(1)]: '0,5' }, ['15.000', '15,00']],
      ['en-US', 'metric', { 'Tank volume': '5' }, ['0', '0.00']],
      ['de-DE', 'metric', { 'Tank volume': '5' }, ['0', '0,00']],
      ['en-US', 'metric', { [amount(1)]: '30', [price(1)]: '0.5' }, ['0', '-']],
      ['en-US', 'imperial', {}, ['0', '-']],
    ] as const)('%s %s: %j show %j', async (locale, units, typed, shown) => {
      await open(locale, units);
      if (alternative) await flip();
      for (const [name, text] of Object.entries(typed)) {
        type(locale === 'de-DE' ? (german[name] ?? name) : name, text);
      }
      expect(results()).toEqual(shown);
    });
  });

  it.each([
    ['en-US', 'metric', 'price per kg', 'Price per cubicmeter', ['m³', 'kg']],
    ['en-US', 'imperial', 'price per lb', 'Price per bbl', ['bbl', 'lb']],
    ['de-DE', 'metric', 'Preis pro kg', 'Kosten pro Kubikmeter', ['m³', 'kg']],
    ['de-DE', 'imperial', 'Preis pro lb', 'Kosten pro bbl', ['bbl', 'lb']],
  ] as const)(
    '%s %s labels the prices %j and the second result %j',
    async (locale, units, priceLabel, perVolume, unitTexts) => {
      await open(locale, units);
      expect(screen.getAllByText(priceLabel)).toHaveLength(5);
      expect(screen.getByText(perVolume)).toBeTruthy();
      expect(screen.getAllByText(unitTexts[0])).toHaveLength(1);
      expect(screen.getAllByText(unitTexts[1])).toHaveLength(5);
      expect(screen.getAllByText('***')).toHaveLength(7);
    },
  );

  it('labels the prices by the unit system of each opening, also after a change during the run', async () => {
    await open('en-US', 'metric');
    expect(screen.getAllByText('price per kg')).toHaveLength(5);
    cleanup();
    setUnits('imperial');
    render(<RealDrillingFluidCosts />);
    expect(screen.getAllByText('price per lb')).toHaveLength(5);
    expect(screen.queryByText('price per kg')).toBeNull();
  });

  it('opens with no input focused', async () => {
    await open('en-US', 'metric', { tankVolume: 10 });
    await wait(0);
    expect(document.activeElement).toBe(document.body);
  });

  it('shares the tank volume and computes the other recipe with it when it opens', async () => {
    await open('en-US', 'metric', { altAmount1: 2.6, altPrice1: 1.257, altAmount2: 0.4, altPrice2: 0.5 });
    type('Tank volume', '12.4');
    await flip();
    expect(
      [input('Tank volume'), input(amount(1)), input(price(1)), input(amount(2)), input(price(2))].map((i) => i.value),
    ).toEqual(['12.4', '2.6', '1.257', '0.4', '0.50']);
    // (2.6 × 1.257 + 0.4 × 0.5) × 12.4
    expect(results()).toEqual(['43', '3.47']);
    type('Tank volume', '10.4');
    await flip(1);
    expect(input('Tank volume').value).toBe('10.4');
    expect(RealDrillingFluidCostsVar.tankVolume).toBe(10.4);
  });

  it('opens prices with two to four decimals and without grouping', async () => {
    await open('de-DE', 'metric', { price1: 0.5, price2: 0.126, price3: 1500, price4: 0.12345, amount1: 1234.5 });
    expect(
      [price(1), price(2), price(3), price(4), price(5)].map(
        (name) => input(name.replace('price per kg', 'Preis pro kg').replace('Product', 'Produkt')).value,
      ),
    ).toEqual(['0,50', '0,126', '1500,00', '0,1235', '']);
    expect(input('Produkt 1 (Bentonite) Einsatzmenge').value).toBe('1234,5');
  });

  it.each([
    ['en-US', '1,5', '1.50', 1.5],
    ['de-DE', '1,5', '1,50', 1.5],
    ['en-US', '0.126', '0.126', 0.126],
    ['en-US', '1500', '1500.00', 1500],
    ['en-US', '-', '-', 0],
  ])('%s: a price typed as %j shows %j after a tap outside and stays %d', async (locale, typed, shown, stored) => {
    await open(locale, 'metric');
    const name = locale === 'de-DE' ? 'Produkt 1 (Bentonite) Preis pro kg' : price(1);
    input(name).focus();
    type(name, typed);
    tapOutside();
    await waitFor(() => expect(input(name).value).toBe(shown));
    expect(RealDrillingFluidCostsVar.price1).toBe(stored);
  });

  it('reformats only the price, not the amounts, and computes nothing on a tap outside', async () => {
    await open('en-US', 'metric');
    type('Tank volume', '1');
    type(amount(1), '100');
    input(amount(1)).focus();
    tapOutside();
    expect(input(amount(1)).value).toBe('100');
    input(price(1)).focus();
    type(price(1), '0.126');
    tapOutside();
    expect(results()).toEqual(['13', '12.60']);
    input(price(2)).focus();
    tapOutside();
    expect(input(price(2)).value).toBe('');
  });

  it('clears one recipe and the shared tank volume, not the other recipe', async () => {
    await open('en-US', 'metric', { tankVolume: 10, amount1: 30, price1: 0.5, altAmount1: 2, altPrice1: 4 });
    input('Tank volume').focus();
    await wait(5);
    fireEvent.click(screen.getByRole('button', { name: 'Clear' }));
    fireEvent.click(screen.getByRole('button', { name: 'Yes' }));
    await wait(0);
    expect([input('Tank volume').value, input(amount(1)).value, input(price(1)).value]).toEqual(['', '', '']);
    expect(document.activeElement).toBe(input('Tank volume'));
    expect(results()).toEqual(['0', '-']);
    await flip();
    expect([input('Tank volume').value, input(amount(1)).value, input(price(1)).value]).toEqual(['', '2', '4.00']);
  });

  it('after a change of units clears each recipe at its first opening, the tank volume once', async () => {
    await open('en-US', 'metric', { tankVolume: 10, amount1: 30, price1: 0.5, altAmount1: 2, altPrice1: 4 });
    cleanup();
    setUnits('imperial');
    render(<RealDrillingFluidCosts />);
    await wait(0);
    expect([input('Tank volume').value, input(amount(1)).value]).toEqual(['', '']);
    expect(document.activeElement).toBe(input('Tank volume'));
    expect(results()).toEqual(['0', '-']);
    type('Tank volume', '3');
    await flip();
    expect([input('Tank volume').value, input(amount(1)).value, input(price(1, 'lb')).value]).toEqual(['3', '', '']);
    expect([RealDrillingFluidCostsVar.altAmount1, RealDrillingFluidCostsVar.altPrice1]).toEqual([0, 0]);
  });
});

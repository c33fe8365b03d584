// @vitest-environment jsdom
import { afterEach, describe, expect, it, onTestFinished } from 'vitest';
import { act, cleanup, fireEvent, screen } from '@testing-library/preact';
import { setUnits } from '../../../../config';
import { holderOf } from '../../../../calc/holder';
import { flipSwitch, input, reopen, settle, showPage, type } from '../../../../test/harness';
import { declarationOf } from '../../../../test/pageStates';

const key = 'realDrillingFluidCosts';
const amount1 = 'Product 1 (Bentonite) Amount used';
const price = (k: number) => `Product ${k}${k === 1 ? ' (Bentonite)' : ''} price per kg`;

/**
 * In document order: the cost per tank, then the cost per unit of volume.
 */
const results = () => screen.getAllByRole('status').map((output) => output.textContent);
/**
 * A dispatched pointer event does not move the focus by itself, so whatever follows comes from the
 * page's own handling.
 */
const tapOutside = () => fireEvent.pointerDown(document.body);

/** Opens the page on the current recipe with these values stored. */
async function open(stored: Record<string, number> = {}) {
  await showPage(key);
  // Writes straight into the page's stored values, past the inputs; the page has to be reopened to
  // show them. It must be shown once before that.
  Object.assign(holderOf(await declarationOf(key)).values, stored);
  await reopen(key);
}

describe('real drilling fluid costs, drawn', () => {
  afterEach(cleanup);

  it('ends its body 35 above the on-screen keyboard while it shows', async () => {
    await open();
    const keyboard = {
      offsetTop: 0,
      height: window.innerHeight - 300,
      addEventListener() {},
      removeEventListener() {},
    };
    Object.defineProperty(window, 'visualViewport', { value: keyboard, configurable: true });
    // Registered before the checks, so the property is reset even when one fails and later tests
    // do not see a keyboard.
    onTestFinished(() => {
      Object.defineProperty(window, 'visualViewport', { value: undefined, configurable: true });
    });
    await act(() => {
      window.dispatchEvent(new Event('resize'));
    });
    const frame = document.querySelector<HTMLElement>('.calc-switch-page')!;
    // The 35 is the page's `keyboardInsetExtra`; a window 768 high gives 768 - 300 - 35 = 433.
    expect(frame.style.height).toBe(`${window.innerHeight - 300 - 35}px`);
  });

  it('opens with no input focused', async () => {
    await open({ tankVolume: 10 });
    expect(document.activeElement).toBe(document.body);
  });

  it('rewrites a price on a tap outside it, not an amount, and leaves an empty price empty', async () => {
    await open();
    type('Tank volume', '1');
    type(amount1, '100');
    input(amount1).focus();
    tapOutside();
    // Only the price rows declare `reformatOnLeave`, so the amount keeps its text.
    expect(input(amount1).value).toBe('100');
    input(price(1)).focus();
    // The comma is taken as a decimal separator: 1.5, rewritten with at least two decimals.
    type(price(1), '1,5');
    tapOutside();
    expect(input(price(1)).value).toBe('1.50');
    // 100 × 1.5 × a tank of 1 = 150; the two rows differ only in their decimals, 0 and 2.
    expect(results()).toEqual(['150', '150.00']);
    input(price(2)).focus();
    tapOutside();
    expect(input(price(2)).value).toBe('');
  });

  it('focuses the tank volume when the toolbar clears the recipe', async () => {
    await open({ tankVolume: 10, amount1: 30, price1: 0.5 });
    input('Tank volume').focus();
    await settle();
    fireEvent.click(screen.getByRole('button', { name: 'Clear' }));
    // Clearing takes effect only after this confirmation.
    fireEvent.click(screen.getByRole('button', { name: 'Yes' }));
    await settle();
    expect([input('Tank volume').value, input(amount1).value, input(price(1)).value]).toEqual(['', '', '']);
    expect(document.activeElement).toBe(input('Tank volume'));
  });

  it('focuses the tank volume when a recipe clears after a change of units', async () => {
    await open({ tankVolume: 10, amount1: 30 });
    // The stored values are dropped with the change of units, so the reopened recipe starts empty.
    setUnits('imperial');
    await reopen(key);
    expect(input('Tank volume').value).toBe('');
    expect(document.activeElement).toBe(input('Tank volume'));
  });

  it('flips by its second switch row too, each recipe showing the shared tank volume', async () => {
    await open();
    await flipSwitch();
    type('Tank volume', '10.4');
    await flipSwitch(1);
    // Both rows read off, the current recipe, although only the second was used to flip back; the
    // two share one state.
    expect(screen.getAllByRole('switch').map((row) => (row as HTMLInputElement).checked)).toEqual([false, false]);
    expect(input('Tank volume').value).toBe('10.4');
  });
});

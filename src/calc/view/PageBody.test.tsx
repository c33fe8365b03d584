// @vitest-environment jsdom
// A page's layout data drawn into cards and rows: titles, the cards' place, rows shown by
// values, information icons, dialogs and screens, written labels.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/preact';
import { entries, replaceAll } from '../../platform/navigation';
import { setScreenSize } from '../../platform/screenSize';
import { openState } from '../open';
import { CalcPageView } from './CalcPageView';
import { keepClosingNumber } from './rows';
import { freshRun } from '../../test/pageStates';
import { input, result, showPage, type } from '../../test/harness';
import { pricePage, speedPage, stressPage } from '../../test/fixturePages';

/**
 * The options are spread last, so a test can set units or stored values, or even replace the
 * declaration, without repeating the fixture's name.
 */
const price = (options: Parameters<typeof showPage>[1] = {}) =>
  showPage('priceFixture', { declaration: pricePage, ...options });

// The pixel values expected below follow from this size: a height of 800 makes H/8 come to 100px.
beforeEach(() => setScreenSize({ width: 400, height: 800 }));
// The page is unmounted before the size is taken back, so no page is still drawn when the size
// becomes undefined.
afterEach(() => {
  cleanup();
  setScreenSize(undefined);
});

describe('a page declared by its layout', () => {
  it.each([
    ['metric', 'priceKg', 'kg'],
    ['imperial', 'priceLb', 'lb'],
  ] as const)('draws the label and unit that the unit system chooses (%s)', async (units, label, unit) => {
    await price({ units });
    // The search by text alone would accept the word anywhere on the page; closest ties it to the
    // label column, as it does for the unit column below.
    expect(screen.getByText(label).closest('.calc-label')).toBeTruthy();
    expect(input(label)).toBeTruthy();
    expect(screen.getByText(unit).closest('.calc-unit')).toBeTruthy();
  });

  it('draws a title row, starts the cards at H/8 and leaves the space below', async () => {
    await price();
    expect(screen.getByText('product').className).toBe('calc-title-row');
    expect((document.querySelector('.calc-page-scroll') as HTMLElement).style.paddingTop).toBe('100px');
    expect((document.querySelector('.calc-space-below') as HTMLElement).style.height).toBe('40px');
    // The selector counts framed cards only: a bare card is drawn with the class calc-bare-card,
    // which it does not match.
    expect(document.querySelectorAll('.calc-card')).toHaveLength(2);
  });

  it('opens the price with two decimals at least and shows two after a tap outside', async () => {
    await price({ stored: { price: 1.2 } });
    expect(input('priceKg').value).toBe('1.20');
    type('priceKg', '1.5');
    await act(() => input('priceKg').focus());
    // A dispatched pointerdown moves no focus in jsdom by itself, so the change from 1.5 to 1.50
    // has to come from a listener that the page has for the tap.
    fireEvent.pointerDown(screen.getByText('product'));
    expect(input('priceKg').value).toBe('1.50');
  });

  it('draws a row shown by a value once it shows, and a red hint in imperial only', async () => {
    await price({ units: 'imperial' });
    expect(screen.getByText('imperialHint').style.color).toBe('rgb(222, 0, 46)');
    type('weight', '10');
    type('priceLb', '2');
    // An output element has the implicit role status, so this lists each result drawn. Comparing
    // the whole list also proves that the row which the value of steps brings in is not there yet.
    expect(screen.queryAllByRole('status').map((output) => output.textContent)).toEqual(['20.00']);
    type('steps', '4');
    expect(result('total €')).toBe('5.00');
    // The imperial page has to leave the document first, or its hint could still be found when the
    // metric page is checked.
    cleanup();
    await price({ units: 'metric' });
    expect(screen.queryByText('imperialHint')).toBeNull();
  });

  it('pushes its information screen from the icon', async () => {
    replaceAll(<div />);
    await price();
    fireEvent.click(screen.getByRole('button', { name: 'Information' }));
    // The entry is read straight after the click, without waiting, so push must have added it by
    // the time the handler returns.
    const top = entries().at(-1)!;
    expect(top.transition).toBe('fade');
    // The width 250 can only come from the page's declaration: infoOpener would give 300 where no
    // width is named, and 400 here for a target as wide as the screen.
    expect(top.screen.props).toMatchObject({ message: 'infoText', dialogWidth: 250 });
  });

  it('stands the information dialog above the clear dialog where the page says', async () => {
    await freshRun('priceFixture', { declaration: pricePage });
    // The test opens the state itself because it needs a hold on it: both dialogs are opened by
    // its methods, not by taps.
    const state = openState('priceFixture', pricePage);
    render(<CalcPageView state={state} />);
    await act(() => {
      state.openClearDialog();
      state.openInfoDialog();
    });
    const clear = screen.getByRole('alertdialog');
    const info = screen.getByRole('dialog', { name: 'Information' });
    // The result is a bit mask, hence the &. The bit is set when the information dialog comes
    // after the clear dialog in the document, the order PageDialogLayers gives when infoAboveClear
    // is set.
    expect(clear.compareDocumentPosition(info) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
  });
});

describe('written labels and titles', () => {
  it.each([
    ['metric', '(10 N/mm²)'],
    ['imperial', '(1450psi)'],
  ] as const)('in %s units a label keeps its line break and a title names the grade', async (units, stress) => {
    await showPage('stressFixture', { declaration: stressPage, units });
    expect(document.querySelector('.calc-result-row .calc-label')?.textContent).toBe(`safePullStress \n${stress}`);
    // The accessible name has its white space collapsed, so the space and line break in the drawn
    // text above count as one space here.
    expect(result(`safePullStress ${stress}`)).toBe('0.0');
    expect(document.querySelector('.calc-title-row')?.textContent).toBe('allowableForce PE 100');
  });

  it('writes a label suffix after the label, bound to its word, and in the accessible name as it stands', async () => {
    await showPage('stressFixture', { declaration: stressPage });
    // The drawn label joins the suffix with a no-break space, while the aria-label checked next
    // keeps a plain one.
    expect(document.querySelector('.calc-input-row .calc-label')?.textContent).toBe('pipeDiameter\u00a01');
    expect(input('pipeDiameter 1').getAttribute('aria-label')).toBe('pipeDiameter 1');
  });

  // Only digits at the very end are bound, and only to a word before them: the 1 in the middle of
  // a label stays as it is, and so does 100 standing alone. An earlier line break is kept.
  it.each([
    ['Diameter pipe size 1', 'Diameter pipe size\u00a01'],
    ['Flow rate\nnozzle type 12', 'Flow rate\nnozzle type\u00a012'],
    ['Pipe 1 length', 'Pipe 1 length'],
    ['Slope in %', 'Slope in %'],
    ['100', '100'],
  ])('draws the label %j as %j, a closing number on the line of its word', (label, drawn) => {
    expect(keepClosingNumber(label)).toBe(drawn);
  });
});

describe('layout variants', () => {
  const open = () => showPage('speedFixture', { declaration: speedPage });
  // The flex shorthand may read back with more than one part; parseFloat takes the leading number,
  // which is the grow share.
  const flexOf = (element: Element) => parseFloat((element as HTMLElement).style.flex);

  it('gives a row’s information icon the fourth share of its layout, else one share beside one of the unit', async () => {
    await open();
    const rows = [...document.querySelectorAll('.calc-input-row')];
    // Each list holds the shares of a row's children in document order, and both add up to 10: 4 +
    // 3 + 2 + 1 and 5 + 3 + 1 + 1. An extra or missing child fails the comparison too.
    expect(rows.map((row) => [...row.children].map(flexOf))).toEqual([
      [4, 3, 2, 1],
      [5, 3, 1, 1],
    ]);
  });

  it('insets a title row from the card’s edges', async () => {
    await open();
    const heading = screen.getByText('group');
    expect([heading.style.padding, heading.style.textAlign, heading.style.fontSize]).toEqual([
      '0px 10px',
      'left',
      '16px',
    ]);
  });

  it('aligns the information text left in a wide dialog where the page says so', async () => {
    await open();
    // The pattern matches any name that begins with Information, and the first such icon in
    // document order is the one tapped.
    fireEvent.click(screen.getAllByRole('button', { name: /^Information/ })[0]);
    const dialog = screen.getByRole('dialog', { name: 'Information' });
    expect(dialog.classList.contains('info-dialog-wide')).toBe(true);
    expect(dialog.querySelector('.info-dialog-message-left')?.textContent).toBe('info');
  });
});

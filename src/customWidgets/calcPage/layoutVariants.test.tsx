// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { cleanup, fireEvent, screen } from '@testing-library/preact';
import { CalcPage } from '../CalcPage';
import { card, input, title, type PageDeclaration } from './declaration';
import { openPage } from './testHarness';

class SpeedVar {
  static speed = 0;
  static time = 0;
  static isMetric: boolean | undefined;
}
type Values = typeof SpeedVar;
/**
 * Only `speed` declares a layout of its own, so `time` shows the default shares on the same page.
 * Both have an `info`, which gives each row its fourth child.
 */
const speedPage: PageDeclaration<Values> = {
  pageKey: 'speedFixture',
  holder: SpeedVar,
  inputs: [
    { value: 'speed', unit: 'rpm', info: 'info', layout: { flex: [4, 3, 2, 1] } },
    { value: 'time', unit: 'h', info: 'info2' },
  ],
  results: [],
  // Nothing is calculated, because these tests look only at layout and dialogs.
  calculate: () => ({}),
  infoTextAlign: 'left',
  layout: { cards: [card(title('group', { size: 16, align: 'left', inset: 10 }), input('speed'), input('time'))] },
};
class SpeedPage extends CalcPage<Values> {
  constructor() {
    super(speedPage);
  }
}

/**
 * The cast only satisfies the type checker: a null element would still throw here.
 */
const flexOf = (element: Element | null) => (element as HTMLElement).style.flex;

describe('layout variants', () => {
  afterEach(cleanup);

  it('gives a row’s information icon the fourth share of its layout, else one share beside one of the unit', async () => {
    await openPage(<SpeedPage />, speedPage);
    const [speedRow, timeRow] = document.querySelectorAll('.calc-input-row');
    // A flex style may be read back with more parts than its share, and `parseFloat` takes just
    // the leading number. It also ignores the index that `map` passes along.
    expect([speedRow, timeRow].map((row) => [...row.children].map(flexOf).map(parseFloat))).toEqual([
      [4, 3, 2, 1],
      [5, 3, 1, 1],
    ]);
  });

  it('insets a title row from the card’s edges', async () => {
    await openPage(<SpeedPage />, speedPage);
    const heading = screen.getByText('group');
    expect([heading.style.padding, heading.style.textAlign, heading.style.fontSize]).toEqual([
      '0px 10px',
      'left',
      '16px',
    ]);
  });

  it('aligns the information text left in a wide dialog where the page says so', async () => {
    await openPage(<SpeedPage />, speedPage);
    // Both inputs have an icon whose name begins with "Information", so the pattern matches
    // several buttons. The first belongs to `speed`, whose text is "info".
    fireEvent.click(screen.getAllByRole('button', { name: /^Information/ })[0]);
    const dialog = screen.getByRole('dialog', { name: 'Information' });
    expect(dialog.classList.contains('info-dialog-wide')).toBe(true);
    expect(dialog.querySelector('.info-dialog-message-left')?.textContent).toBe('info');
  });
});

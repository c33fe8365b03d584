// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/preact';
import { input, type, result as output } from './calcPage/pageQueries';
import { getFavorites, setUnits, addFavorite, removeFavorite } from '../config';
import { freshSettings } from './calcPage/testSettings';
import { CalcPage } from './CalcPage';
import type { PageDeclaration } from './calcPage/declaration';
import { BuildUpRate } from '../calculations/geometry/pages/buildUpRate/BuildUpRate';
import { BuildUpRateVar } from '../variables/BuildUpRateVar';
import { HoleVolume } from '../calculations/speedVolumes/pages/holeVolume/HoleVolume';
import { HoleVolumeVar } from '../variables/HoleVolumeVar';

// The fraction tests run on fake timers: an input takes its cursor after the task that focused it.
const wait = (ms: number) =>
  act(() =>
    vi.isFakeTimers()
      ? vi.advanceTimersByTimeAsync(ms).then(() => undefined)
      : new Promise<void>((resolve) => setTimeout(resolve, ms)),
  );
/** Focus moves are reported once the focus has settled. */
const focus = async (element: HTMLElement) => {
  // Inside `act`, so that the updates the focus causes are flushed before the wait begins.
  await act(() => element.focus());
  await wait(5);
};

/**
 * The holder is shared by the tests and outlives `cleanup`, so each test sets its values anew. The
 * spread comes last: a field that is not given goes back to 0. `isMetric` is left alone, so a test
 * that depends on the unit mode sets it itself.
 */
function resetBuildUpRate(values: Partial<Record<'designRadius' | 'rodLength' | 'buildUpRate', number>> = {}) {
  Object.assign(BuildUpRateVar, { designRadius: 0, rodLength: 0, buildUpRate: 0, ...values });
}

/** Opens a page as a first opening in the run (its holder takes the current units). */
async function openBuildUpRate() {
  const view = render(<BuildUpRate />);
  // Lets timers without delay run, such as the one with which `CalcInput` places its caret, before
  // a test looks at the page.
  await wait(0);
  return view;
}

// The expected rates of this block fit 100 * rod length / design radius: 12.5 over 100 gives 12.5,
// and 3 over 300 gives 1.0. With both at 0 the quotient is NaN.
describe('a plain calculator page', () => {
  beforeEach(async () => {
    await freshSettings('en-US');
    resetBuildUpRate();
    // Has to agree with the current units: a page that finds another mode in its holder clears its
    // inputs when it opens, and the tests on reopened values would find empty texts.
    BuildUpRateVar.isMetric = true;
  });
  afterEach(cleanup);

  it('opens for the first time in imperial mode without clearing, with empty inputs and the stored result', async () => {
    setUnits('imperial');
    // A first opening in the run takes the unit system as it is.
    BuildUpRateVar.isMetric = undefined;
    resetBuildUpRate({ buildUpRate: 0 });
    await openBuildUpRate();
    expect(input('Design radius').value).toBe('');
    // A clearing would have recalculated 0 / 0 and shown "-"; "0.0" means that the stored result
    // was shown without a calculation.
    expect(output('Build-up rate')).toBe('0.0');
    expect(screen.getAllByText('ft')).toHaveLength(2);
    // The opening writes the current mode into the holder, which is what the next opening compares
    // with.
    expect(BuildUpRateVar.isMetric).toBe(false);
  });

  it('gives input 0 the focus when it opens', async () => {
    await openBuildUpRate();
    // Only one input can win here: an input that mounts later sees that another input of the same
    // page is focused and does not ask.
    expect(document.activeElement).toBe(input('Design radius'));
  });

  it('reads "," and "." alike, ignores a text that is no number and reads an empty text as 0', async () => {
    await openBuildUpRate();
    type('Design radius', '100');
    // The rod length is still 0, and 0 over 100 is a finite 0.
    expect(output('Build-up rate')).toBe('0.0');
    type('Rod length', '12,5');
    expect(BuildUpRateVar.rodLength).toBe(12.5);
    expect(output('Build-up rate')).toBe('12.5');
    type('Rod length', '12.5');
    expect(BuildUpRateVar.rodLength).toBe(12.5);
    // Two separators make no number. The text stays as typed, while the holder and the result keep
    // the last value that could be read.
    type('Rod length', '12,5,1');
    expect(BuildUpRateVar.rodLength).toBe(12.5);
    expect(input('Rod length').value).toBe('12,5,1');
    expect(output('Build-up rate')).toBe('12.5');
    type('Rod length', '');
    expect(BuildUpRateVar.rodLength).toBe(0);
    expect(output('Build-up rate')).toBe('0.0');
  });

  it('shows "-" for a result that is not finite', async () => {
    await openBuildUpRate();
    type('Rod length', '3');
    // The radius is still 0, so 3 / 0 gives Infinity.
    expect(output('Build-up rate')).toBe('-');
  });

  it.each([
    ['en-US', ['Design radius', 'Rod length', 'Build-up rate'], '1234.5', '12.5', '2,592.0'],
    ['de-DE', ['Radius', 'Länge Bohrstange', 'Neigungsaufbau'], '1234,5', '12,5', '2.592,0'],
  ])(
    'reopens (%s) with the values in the number locale, without grouping',
    async (locale, names, radius, rod, rate) => {
      await freshSettings(locale);
      // The rate does not fit the two inputs, which would give about 1.0. Seeing 2592 again shows
      // that reopening takes the stored result and does not recalculate it. The result is grouped,
      // the inputs are not.
      resetBuildUpRate({ designRadius: 1234.5, rodLength: 12.5, buildUpRate: 2592 });
      await openBuildUpRate();
      expect(input(names[0]).value).toBe(radius);
      expect(input(names[1]).value).toBe(rod);
      expect(output(names[2])).toBe(rate);
    },
  );

  it('reads an edited reopened value of 1000 or more at its full size', async () => {
    resetBuildUpRate({ designRadius: 1234, rodLength: 3 });
    await openBuildUpRate();
    // With grouping the text would be "1,234" and become "1,2340", which reads as 1.234 because a
    // comma counts as a decimal point.
    type('Design radius', input('Design radius').value + '0');
    expect(BuildUpRateVar.designRadius).toBe(12340);
  });

  // The text of an opened input is rounded, so a tiny value appears as "0". A stored zero, also a
  // negative one, gives the empty text instead, and a whole number has no decimals.
  it.each([
    [0.00012, '0'],
    [-0, ''],
    [2, '2'],
  ])('opens a stored %d as %j', async (value, text) => {
    resetBuildUpRate({ designRadius: value });
    await openBuildUpRate();
    expect(input('Design radius').value).toBe(text);
  });

  it('clears all inputs at the first opening after a change of units, focusing input 0', async () => {
    resetBuildUpRate({ designRadius: 100, rodLength: 3, buildUpRate: 3 });
    // The holder says metric while the settings say imperial; this difference is what triggers the
    // clearing.
    BuildUpRateVar.isMetric = true;
    setUnits('imperial');
    await openBuildUpRate();
    expect(input('Design radius').value).toBe('');
    expect(input('Rod length').value).toBe('');
    expect(BuildUpRateVar.designRadius).toBe(0);
    // The clearing recalculates with both inputs at 0, so the stored rate of 3 gives way to "-".
    expect(output('Build-up rate')).toBe('-');
    expect(document.activeElement).toBe(input('Design radius'));
    cleanup();
    // Only the values are put back. The mode was updated by the first opening, so the second one
    // finds no difference and keeps them.
    resetBuildUpRate({ designRadius: 100, rodLength: 3, buildUpRate: 3 });
    await openBuildUpRate();
    expect(input('Design radius').value).toBe('100');
  });

  it('speaks the changed results with their units once typing pauses, not at every keystroke', async () => {
    // Switched on before the page opens, so that its timers run on the fake clock and `wait` can
    // advance them exactly.
    vi.useFakeTimers();
    try {
      await openBuildUpRate();
      const spoken = () => document.querySelector('[data-announcer]')?.textContent ?? '';
      expect(screen.getByRole('status', { name: 'Build-up rate (% per Joint)' })).toBeTruthy();
      type('Design radius', '3');
      type('Design radius', '30');
      await wait(400);
      // Typing starts the pause again: 800 ms after "30" nothing has been said, because only 400
      // ms have passed since the last edit. The text comes once 500 ms are full.
      type('Design radius', '300');
      type('Rod length', '3');
      await wait(400);
      expect(spoken()).toBe('');
      await wait(100);
      expect(spoken()).toBe('Build-up rate 1.0 % per Joint');
      // Another text for the same number: the rate stays at 1.0.
      type('Rod length', '3.0');
      await wait(500);
      // The result did not change: nothing new is said.
      expect(spoken()).toBe('Build-up rate 1.0 % per Joint');
      type('Rod length', '6');
      await wait(500);
      expect(spoken()).toBe('Build-up rate 2.0 % per Joint');
    } finally {
      // In `finally`, so that a failed expectation does not leave the fake clock to the tests that
      // follow.
      vi.useRealTimers();
    }
  });

  describe('sign toggle', () => {
    // The sign item belongs to the keyboard toolbar, which is there only while an input has the
    // focus, and it acts on the focused input. Hence the focus comes first, with its wait for the
    // toolbar to appear.
    const sign = async (name: string) => {
      await focus(input(name));
      fireEvent.click(screen.getByRole('button', { name: '(-)' }));
    };

    it('turns an empty input into "-" (negative zero) and back; a digit typed after it gives a negative value', async () => {
      resetBuildUpRate({ designRadius: 100 });
      await openBuildUpRate();
      await sign('Rod length');
      expect(input('Rod length').value).toBe('-');
      // `Object.is` tells -0 from 0, which `===` does not. The negative zero holds the sign while
      // there is no digit yet.
      expect(Object.is(BuildUpRateVar.rodLength, -0)).toBe(true);
      // 100 * -0 / 100 is again -0, and the result is written with its sign.
      expect(output('Build-up rate')).toBe('-0.0');
      await sign('Rod length');
      expect(input('Rod length').value).toBe('');
      expect(Object.is(BuildUpRateVar.rodLength, 0)).toBe(true);
      await sign('Rod length');
      type('Rod length', '-5');
      expect(BuildUpRateVar.rodLength).toBe(-5);
    });

    // The sign item writes its text in another way than an opening does: a whole number gets one
    // decimal, 12 becoming "-12.0", and 1e-7 is kept in exponent form where an opening would
    // round. The second flip does not restore the text "12" but gives "12.0".
    it.each([
      ['en-US', 12, '-12.0', '12.0'],
      ['de-DE', 12, '-12,0', '12,0'],
      ['en-US', 1e-7, '-1e-7', '1e-7'],
    ])('in %s flips %d to %s and back to %s', async (locale, value, negated, again) => {
      await freshSettings(locale);
      resetBuildUpRate({ designRadius: value });
      await openBuildUpRate();
      // The inputs are found by their accessible names, which follow the language.
      const name = locale === 'de-DE' ? 'Radius' : 'Design radius';
      await sign(name);
      expect(input(name).value).toBe(negated);
      expect(BuildUpRateVar.designRadius).toBe(-value);
      await sign(name);
      expect(input(name).value).toBe(again);
      expect(BuildUpRateVar.designRadius).toBe(value);
    });

    it('replaces a typed text that does not parse by the stored value with its sign flipped', async () => {
      resetBuildUpRate({ designRadius: 1234.5 });
      await openBuildUpRate();
      // The comma and the point both count as decimal points, so this text has two of them and the
      // holder stays at 1234.5. The flip starts from that value and drops the typed text.
      type('Design radius', '1,234.56');
      await sign('Design radius');
      expect(input('Design radius').value).toBe('-1234.5');
      expect(BuildUpRateVar.designRadius).toBe(-1234.5);
    });
  });

  describe('clear dialog', () => {
    // Starts from the second input, so that finding the focus on input 0 after Yes proves that it
    // was moved there.
    const openClear = async () => {
      await focus(input('Rod length'));
      fireEvent.click(screen.getByRole('button', { name: 'Clear' }));
    };

    it('keeps every value on No and on a tap beside its buttons', async () => {
      resetBuildUpRate({ designRadius: 100, rodLength: 3, buildUpRate: 3 });
      await openBuildUpRate();
      await openClear();
      fireEvent.click(screen.getByRole('button', { name: 'No' }));
      expect(screen.queryByRole('alertdialog')).toBeNull();
      await openClear();
      // The click goes to the dialog element itself and not to one of its buttons, which stands
      // for a tap beside them.
      fireEvent.click(screen.getByRole('alertdialog'));
      expect(screen.queryByRole('alertdialog')).toBeNull();
      expect(input('Design radius').value).toBe('100');
      expect(BuildUpRateVar.rodLength).toBe(3);
    });

    it('empties every input on Yes, focuses input 0 and recalculates', async () => {
      resetBuildUpRate({ designRadius: 100, rodLength: 3, buildUpRate: 3 });
      await openBuildUpRate();
      await openClear();
      expect(screen.getByRole('alertdialog', { name: 'Clear calculation?' })).toBeTruthy();
      fireEvent.click(screen.getByRole('button', { name: 'Yes' }));
      await wait(0);
      expect(screen.queryByRole('alertdialog')).toBeNull();
      expect(input('Design radius').value).toBe('');
      expect(input('Rod length').value).toBe('');
      expect([BuildUpRateVar.designRadius, BuildUpRateVar.rodLength]).toEqual([0, 0]);
      // 0 / 0 again: the stored rate of 3 would still be shown if the clearing did not
      // recalculate.
      expect(output('Build-up rate')).toBe('-');
      expect(document.activeElement).toBe(input('Design radius'));
    });

    it('speaks German when the language is German', async () => {
      await freshSettings('de-DE');
      await openBuildUpRate();
      await focus(input('Radius'));
      fireEvent.click(screen.getByRole('button', { name: 'Löschen' }));
      expect(screen.getByRole('alertdialog', { name: 'Berechnung zurücksetzen?' })).toBeTruthy();
      expect(screen.getByRole('button', { name: 'Ja' })).toBeTruthy();
      expect(screen.getByRole('button', { name: 'Nein' })).toBeTruthy();
    });
  });

  describe('keyboard toolbar', () => {
    it.each([
      ['en-US', 'Keyboard'],
      ['de-DE', 'Tastatur'],
    ])('stands in %s in a landmark %j of its own, straight in the document body', async (locale, name) => {
      await freshSettings(locale);
      await openBuildUpRate();
      await wait(5);
      const landmark = screen.getByRole('complementary', { name });
      expect(landmark.contains(screen.getByRole('toolbar'))).toBe(true);
      // The toolbar is not inside the container that `render` creates, so it has to be looked up
      // through `screen`, which searches the whole body.
      expect(landmark.parentElement).toBe(document.body);
    });

    it('shows while an input has the focus and moves the focus between the inputs', async () => {
      await openBuildUpRate();
      await wait(5);
      const toolbar = screen.getByRole('toolbar');
      const previous = screen.getByRole('button', { name: 'Previous field' }) as HTMLButtonElement;
      // Input 0 took the focus at the opening and has no input before it. One step further the
      // last input is reached, and the next button is disabled in turn.
      expect(previous.disabled).toBe(true);
      fireEvent.click(screen.getByRole('button', { name: 'Next field' }));
      await wait(5);
      expect(document.activeElement).toBe(input('Rod length'));
      expect((screen.getByRole('button', { name: 'Next field' }) as HTMLButtonElement).disabled).toBe(true);
      // The element found before the move is still in the document: the toolbar stays mounted
      // while the focus goes from input to input and is not built again.
      expect(toolbar.isConnected).toBe(true);
      fireEvent.click(screen.getByRole('button', { name: 'Done' }));
      await wait(5);
      expect(document.activeElement).not.toBe(input('Rod length'));
      expect(screen.queryByRole('toolbar')).toBeNull();
    });

    it('keeps the focus in the input when its buttons are pressed', async () => {
      await openBuildUpRate();
      await wait(5);
      const pressed = fireEvent.pointerDown(screen.getByRole('button', { name: 'Clear' }));
      // `fireEvent` returns false when a handler has called `preventDefault` on the event.
      expect(pressed).toBe(false);
    });

    // The width does not grow in proportion to the text: 20.8px is 1.3 times 16px, but 99px is 1.5
    // times 66px.
    it.each([
      ['16px', '66px'],
      ['20.8px', '99px'],
    ])('makes the clear item wide enough for the platform text size (%s)', async (fontSize, width) => {
      // Set before the page opens, so that the toolbar is laid out with this size from the start.
      document.documentElement.style.fontSize = fontSize;
      await openBuildUpRate();
      await wait(5);
      expect(screen.getByRole('button', { name: 'Clear' }).style.width).toBe(width);
      // `cleanup` does not touch the root element, so its style is taken back here for the tests
      // that follow.
      document.documentElement.style.fontSize = '';
    });
  });

  describe('favourites star', () => {
    it('adds and removes the page key at once', async () => {
      await openBuildUpRate();
      const star = screen.getByRole('button', { name: 'Favorite' });
      expect(star.getAttribute('aria-pressed')).toBe('false');
      fireEvent.click(star);
      // The list is read right after the click, without a wait: the handler changes the favourites
      // and the star in the same step.
      expect(getFavorites()).toContain('buildUpRate');
      expect(star.getAttribute('aria-pressed')).toBe('true');
      fireEvent.click(star);
      expect(getFavorites()).not.toContain('buildUpRate');
      expect(star.getAttribute('aria-pressed')).toBe('false');
    });

    it('reads the favourites once, when the page opens', async () => {
      addFavorite('buildUpRate');
      await openBuildUpRate();
      const star = screen.getByRole('button', { name: 'Favorite' });
      expect(star.getAttribute('aria-pressed')).toBe('true');
      // Changes the list behind the back of the open page. The star keeps its own state, filled
      // when the title bar mounts, so only a new opening shows the removal.
      removeFavorite('buildUpRate');
      expect(star.getAttribute('aria-pressed')).toBe('true');
      cleanup();
      await openBuildUpRate();
      expect(screen.getByRole('button', { name: 'Favorite' }).getAttribute('aria-pressed')).toBe('false');
    });
  });
});

// A page with two information icons, an unlabelled result row and a result held as a text.
const infoValues = { a: 0, b: 0, sum: 0, twice: 0, spelled: 'none' };
/**
 * The holder has no `isMetric`, and `units: false` goes with that: this page takes no part in the
 * unit system. The empty label in the second result row is there for the test on accessible names.
 */
const infoPage: PageDeclaration<typeof infoValues> = {
  pageKey: 'infoFixture',
  holder: infoValues,
  units: false,
  inputs: [
    { value: 'a', label: 'first', unit: 'm', info: 'info' },
    { value: 'b', label: 'second', unit: 'm', info: 'info2' },
  ],
  results: [
    [{ value: 'sum', label: 'total', decimals: 0, unit: 'm' }],
    [
      { value: 'twice', label: '', decimals: 0, unit: 'm²' },
      { value: 'spelled', label: 'spelled' },
    ],
  ],
  // For 2 and 3 this gives 5, 10 and "2+3"; the last one is a text and is declared without
  // decimals.
  calculate: (v) => ({ sum: v.a + v.b, twice: 2 * (v.a + v.b), spelled: `${v.a}+${v.b}` }),
};
class InfoFixture extends CalcPage<typeof infoValues> {
  /**
   * A page is a `CalcPage` that hands its declaration to the base class; it needs no further code.
   */
  constructor() {
    super(infoPage);
  }
}

describe('information dialog and accessible names', () => {
  beforeEach(() => freshSettings('en-US'));
  afterEach(cleanup);

  it('shows "info" or "info2" by the icon tapped, and closes on OK or a tap beside it', () => {
    render(<InfoFixture />);
    // The icons come in page order, so the first belongs to `a` and the second to `b`.
    const [first, second] = screen.getAllByRole('button', { name: /^Information/ });
    fireEvent.click(second);
    expect(screen.getByRole('dialog').textContent).toContain('info2');
    fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    fireEvent.click(first);
    // "info" is also contained in "info2", so the lookahead refuses a 2 right after it; otherwise
    // the wrong text would pass too.
    expect(screen.getByRole('dialog').textContent).toMatch(/info(?!2)/);
    fireEvent.click(screen.getByRole('dialog'));
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('names an unlabelled result by the nearest label above and its unit', () => {
    render(<InfoFixture />);
    type('first', '2');
    type('second', '3');
    expect(output('total')).toBe('5');
    // The second row has no label of its own, so it borrows "total" from the row above, and the
    // unit tells the two apart. 2 * (2 + 3) is 10.
    expect(output('total m²')).toBe('10');
  });

  it('shows a result held as a text as it stands', () => {
    // The holder is shared with the tests before, which have typed into it, so the values are put
    // back first.
    Object.assign(infoValues, { a: 0, b: 0, spelled: 'none' });
    render(<InfoFixture />);
    // The stored text is shown as it is; a calculation at the opening would have made it "0+0".
    expect(output('spelled')).toBe('none');
    type('first', '2.5');
    expect(output('spelled')).toBe('2.5+0');
  });
});

describe('inch-fraction inputs', () => {
  // The clock is faked before a page is rendered, so that the timers of its inputs land on it.
  // `void` keeps the hook from returning anything, since vitest takes a function returned here for
  // a teardown.
  beforeEach(() => void vi.useFakeTimers());
  afterEach(() => void vi.useRealTimers());
  beforeEach(async () => {
    await freshSettings('en-US', 'imperial');
    Object.assign(HoleVolumeVar, { diameter: 8.5, length: 100, holeVolume: 0, totalVolume: 0, totalVolumeLarge: 0 });
    // Matches the imperial setting, so that the opening keeps the diameter and the length.
    HoleVolumeVar.isMetric = false;
  });
  afterEach(cleanup);

  // A function and not a constant, because each test renders a page of its own with new elements.
  const diameter = () => input('Diameter');
  const length = () => input('Length');

  it('opens focused with the plain number, cursor at the end; the fraction once the focus has left, the plain number when it returns', async () => {
    render(<HoleVolume />);
    await wait(0);
    expect(document.activeElement).toBe(diameter());
    expect(diameter().value).toBe('8.5');
    // The end of "8.5". The caret is placed by a timer of the input, which is why the wait has to
    // come first.
    expect(diameter().selectionStart).toBe(3);
    await focus(length());
    expect(diameter().value).toBe('8 1/2');
    await focus(diameter());
    expect(diameter().value).toBe('8.5');
    expect(diameter().selectionStart).toBe(3);
    // The changes between fraction and plain number touch only the text.
    expect(HoleVolumeVar.diameter).toBe(8.5);
  });

  it('shows a value to the nearest eighth but keeps and uses the exact value', async () => {
    HoleVolumeVar.diameter = 2.06;
    render(<HoleVolume />);
    await focus(length());
    // 2.06 is 16.48 eighths, rounded to 16, which is 2 without a fraction.
    expect(diameter().value).toBe('2');
    // Typing the same length makes the page calculate again. The volume grows with the square of
    // the diameter: the exact 2.06 gives 0.17, while the rounded 2 would give 0.16.
    type('Length', '100');
    expect(HoleVolumeVar.diameter).toBe(2.06);
    expect(output('Hole Volume')).toBe('0.17');
  });

  it('shows the empty text for 0 both focused and unfocused', async () => {
    HoleVolumeVar.diameter = 0;
    render(<HoleVolume />);
    await focus(length());
    expect(diameter().value).toBe('');
    await focus(diameter());
    expect(diameter().value).toBe('');
  });

  it('rewrites the text at once at every focus change, however quick the changes follow each other', async () => {
    render(<HoleVolume />);
    await wait(0);
    // The checks between the moves run inside the callback, before `act` flushes updates and
    // before the clock advances, so the text has to be rewritten while the focus event itself is
    // handled.
    await act(() => {
      length().focus();
      expect(diameter().value).toBe('8 1/2');
      diameter().focus();
      expect(diameter().value).toBe('8.5');
      length().focus();
      diameter().focus();
    });
    expect(diameter().value).toBe('8.5');
    // Starts on the diameter and ends on the length, the reverse of the block before. An answer
    // that came late to one of the earlier moves would leave the wrong text in one of the two.
    await act(() => {
      length().focus();
      diameter().focus();
      length().focus();
    });
    expect(diameter().value).toBe('8 1/2');
  });

  it.each([
    ['en-US', 'Diameter', 'Length', 'Hole Volume', '3.21'],
    ['de-DE', 'Durchmesser', 'Länge', 'Bohrlochvolumen', '3,21'],
  ])(
    'in %s computes with a typed fraction, keeps it while focused and shows it as a fraction after',
    async (locale, name, other, result, shown) => {
      await freshSettings(locale, 'imperial');
      render(<HoleVolume />);
      await wait(0);
      type(name, '8 14/16');
      // 14/16 is 0.875; a typed fraction need not be in eighths or in lowest terms.
      expect(HoleVolumeVar.diameter).toBe(8.875);
      expect(output(result)).toBe(shown);
      // The window losing and regaining the focus is no focus change of the input.
      fireEvent.blur(input(name));
      fireEvent.focus(input(name));
      await wait(0);
      // The two events leave `document.activeElement` as it was, so the typed text stays. Had they
      // counted as leaving and returning, it would now be "8.875".
      expect(input(name).value).toBe('8 14/16');
      await focus(input(other));
      // 8.875 is 71 eighths, so the page writes its own reduced form in place of the typed one.
      expect(input(name).value).toBe('8 7/8');
      await focus(input(name));
      expect(input(name).value).toBe('8.875');
    },
  );

  it('in German shows the focused fraction input with a point, the other inputs with a comma', async () => {
    await freshSettings('de-DE', 'imperial');
    HoleVolumeVar.length = 12.5;
    render(<HoleVolume />);
    await wait(0);
    // The plain number in a fraction input has a point in either language; the length, which takes
    // no fractions, follows the number locale.
    expect(input('Durchmesser').value).toBe('8.5');
    expect(input('Länge').value).toBe('12,5');
    await focus(input('Länge'));
    expect(input('Durchmesser').value).toBe('8 1/2');
    await focus(input('Durchmesser'));
    expect(input('Durchmesser').value).toBe('8.5');
  });

  it('shows no fractions in metric mode', async () => {
    await freshSettings('en-US', 'metric');
    // Goes along with the metric setting; otherwise the opening would clear the diameter before
    // its text could be checked.
    HoleVolumeVar.isMetric = true;
    render(<HoleVolume />);
    await focus(length());
    expect(diameter().value).toBe('8.5');
  });
});

// Two fraction inputs beside a plain one, as on the reaming pages.
class TwoFractionsVar {
  /**
   * Static fields, since the class itself is the holder that the page reads and writes. No
   * instance is made.
   */
  static pipe = 0;
  static hole = 0;
  static rate = 0;
  static isMetric = false;
}
/**
 * No input asks for the focus at the opening, so both fractions can be seen before the first move.
 * The page has no results, and `calculate` returns an empty object: only the texts of the inputs
 * matter here.
 */
const twoFractionsPage: PageDeclaration<typeof TwoFractionsVar> = {
  pageKey: 'twoFractions',
  holder: TwoFractionsVar,
  inputs: [
    { value: 'pipe', label: 'pipe', fraction: true, focusOnOpen: false },
    { value: 'hole', label: 'hole', fraction: true, focusOnOpen: false },
    { value: 'rate', label: 'rate', focusOnOpen: false },
  ],
  results: [],
  calculate: () => ({}),
};
class TwoFractions extends CalcPage<typeof TwoFractionsVar> {
  constructor() {
    super(twoFractionsPage);
  }
}

describe('a page with two inch-fraction inputs', () => {
  beforeEach(() => void vi.useFakeTimers());
  afterEach(() => void vi.useRealTimers());
  beforeEach(async () => {
    await freshSettings('en-US', 'imperial');
    // Typed values and signs stay in the static fields after a test, so they are set again before
    // each one.
    Object.assign(TwoFractionsVar, { pipe: 1.5, hole: 0.25, rate: 3, isMetric: false });
  });
  afterEach(cleanup);

  it('opens with both as fractions while neither holds the focus', async () => {
    render(<TwoFractions />);
    await wait(0);
    expect([input('pipe').value, input('hole').value, input('rate').value]).toEqual(['1 1/2', '1/4', '3']);
  });

  it('rewrites both inputs when the focus moves from one to the other', async () => {
    render(<TwoFractions />);
    await focus(input('pipe'));
    expect([input('pipe').value, input('hole').value]).toEqual(['1.5', '1/4']);
    expect(input('pipe').selectionStart).toBe(3);
    await focus(input('hole'));
    // One move rewrites two texts: the input left turns 1.5 into "1 1/2", and the input entered
    // turns 1/4 into "0.25", with the caret after its four characters.
    expect([input('pipe').value, input('hole').value]).toEqual(['1 1/2', '0.25']);
    expect(input('hole').selectionStart).toBe(4);
  });

  it('shows both as fractions when the focus goes on to the plain input, and leaves them when it leaves that', async () => {
    render(<TwoFractions />);
    await focus(input('pipe'));
    await focus(input('rate'));
    expect([input('pipe').value, input('hole').value]).toEqual(['1 1/2', '1/4']);
    type('rate', '4');
    // Now the focus leaves the page altogether instead of going on to another input; the fractions
    // and the typed "4" stay as they are.
    await act(() => input('rate').blur());
    await wait(5);
    expect([input('pipe').value, input('hole').value, input('rate').value]).toEqual(['1 1/2', '1/4', '4']);
  });

  it('shows the empty text again after the sign item made an empty input "-"', async () => {
    TwoFractionsVar.pipe = 0;
    render(<TwoFractions />);
    await focus(input('pipe'));
    fireEvent.click(screen.getByRole('button', { name: '(-)' }));
    expect(input('pipe').value).toBe('-');
    await focus(input('hole'));
    // Leaving the input writes its text anew from the stored -0, and a zero of either sign gives
    // the empty text. The "-" is gone, but the holder keeps the negative zero, as the last check
    // shows.
    expect(input('pipe').value).toBe('');
    await focus(input('pipe'));
    expect(input('pipe').value).toBe('');
    expect(Object.is(TwoFractionsVar.pipe, -0)).toBe(true);
  });
});

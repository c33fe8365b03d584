// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi, onTestFinished } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/preact';
import { input, type, result as output } from './calcPage/pageQueries';
import { isMetricUnit, setUnits } from '../config';
import { freshSettings } from './calcPage/testSettings';
import { CalcSwitchPage } from './CalcSwitchPage';
import { CalcSubPage, type SubPageDeclaration, type SubPageProps } from './CalcSubPage';
import { UnitMarks } from './calcPage/UnitMarks';
import { AngleVsPercent } from '../calculations/geometry/pages/angleVsPercent/AngleVsPercent';
import { angleVsPercentValues } from '../variables/angleVsPercentValues';

// On fake timers (the slide tests) the waits advance the clock instead.
const wait = (ms: number) =>
  act(() =>
    vi.isFakeTimers()
      ? vi.advanceTimersByTimeAsync(ms).then(() => undefined)
      : new Promise<void>((resolve) => setTimeout(resolve, ms)),
  );
/**
 * The wait outlasts the 500 ms slide, so the leaving sub-page has reached progress 0 and been
 * dropped. A shorter wait could leave both sub-pages in the document and make queries ambiguous.
 */
const flip = async () => {
  fireEvent.click(screen.getByRole('switch'));
  await wait(600);
};

describe('angle versus percent', () => {
  beforeEach(async () => {
    await freshSettings('en-US');
    // The holder is a module-level object that outlives each render, so values typed in one test
    // would otherwise be read by the next page's constructor.
    Object.assign(angleVsPercentValues, { angle: 0, pitchResult: 0, pitch: 0, angleResult: 0 });
  });
  afterEach(cleanup);

  it('opens on "Angle to Percent" with the switch off and no input focused', async () => {
    render(<AngleVsPercent />);
    await wait(0);
    expect(
      (
        screen.getByRole('switch', {
          name: 'Angle to Percent / Percent to Angle',
          description: 'Angle to Percent',
        }) as HTMLInputElement
      ).checked,
    ).toBe(false);
    // A sub-page row takes the focus on opening only if it declares focusOnOpen, unlike on a full
    // page, where the default is true.
    expect(document.activeElement).not.toBe(input('Angle'));
    expect(output('Pitch')).toBe('0.0');
    expect(screen.getByText('deg')).toBeTruthy();
  });

  it('keeps the two directions apart across flips', async () => {
    render(<AngleVsPercent />);
    type('Angle', '10');
    // tan(10°) = 0.1763, which as a percentage with one decimal is 17.6.
    expect(output('Pitch')).toBe('17.6');
    await flip();
    expect(screen.queryByRole('textbox', { name: 'Angle' })).toBeNull();
    // The first direction's result (17.6) must not turn up as the second's input: pitchResult and
    // pitch are separate holder fields, and a stored 0 opens as an empty text.
    expect(input('Pitch').value).toBe('');
    type('Pitch', '10');
    // atan(10 / 100) = 5.71°, shown as 5.7.
    expect(output('Angle')).toBe('5.7');
    await flip();
    // Flipping back makes a new sub-page, so this 10 is read from the holder and formatted again,
    // not kept in the old component.
    expect(input('Angle').value).toBe('10');
    expect(output('Pitch')).toBe('17.6');
    await flip();
    expect(input('Pitch').value).toBe('10');
    expect(output('Angle')).toBe('5.7');
  });

  it('never clears on a change of units', async () => {
    angleVsPercentValues.angle = 10;
    // The result is set by hand because opening a page does not calculate unless it also clears;
    // 17.63… is 100 · tan(10°).
    angleVsPercentValues.pitchResult = 17.632698070846498;
    setUnits(isMetricUnit() ? 'imperial' : 'metric');
    render(<AngleVsPercent />);
    expect(input('Angle').value).toBe('10');
    expect(output('Pitch')).toBe('17.6');
  });

  it('slides the second sub-page in from the left and, flipped back, the first from the right', async () => {
    // Slide progress is the time between frames divided by the duration, so frames and clock have
    // to be faked together to advance in step.
    vi.useFakeTimers({
      toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame', 'performance'],
    });
    onTestFinished(() => void vi.useRealTimers());
    render(<AngleVsPercent />);
    fireEvent.click(screen.getByRole('switch'));
    // About a quarter of the slide has passed, so the entering sub-page is still visibly off its
    // place.
    await wait(120);
    const entering = () => input('Pitch').closest('.calc-sub-page-slot') as HTMLElement;
    expect(entering().style.transform).toMatch(/translateX\(-\d/);
    // 620 ms in total exceeds the duration; progress is capped at 1, which gives offset 0, and the
    // leaving slot is removed.
    await wait(500);
    expect(entering().style.transform).toBe('translateX(0%)');
    expect(screen.queryByRole('textbox', { name: 'Angle' })).toBeNull();
    fireEvent.click(screen.getByRole('switch'));
    await wait(120);
    // The slide direction is negated when the switch is off, hence a positive offset here.
    expect((input('Angle').closest('.calc-sub-page-slot') as HTMLElement).style.transform).toMatch(/translateX\(\d/);
  });

  it('reopens on the first sub-page after being left on the second', async () => {
    render(<AngleVsPercent />);
    await flip();
    cleanup();
    render(<AngleVsPercent />);
    expect((screen.getByRole('switch') as HTMLInputElement).checked).toBe(false);
    expect(input('Angle')).toBeTruthy();
  });

  it('clears a sub-page from its own clear dialog, drawn within the sub-page', async () => {
    render(<AngleVsPercent />);
    await flip();
    type('Pitch', '100');
    expect(output('Angle')).toBe('45.0');
    // Toolbar entries are tied to the focus handle of an input, so Pitch gets the focus before
    // Clear is looked up.
    await act(() => input('Pitch').focus());
    await wait(5);
    fireEvent.click(screen.getByRole('button', { name: 'Clear' }));
    const dialog = screen.getByRole('alertdialog', { name: 'Clear calculation?' });
    expect(dialog.closest('.calc-sub-page')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Yes' }));
    await wait(0);
    expect(screen.queryByRole('alertdialog')).toBeNull();
    expect(input('Pitch').value).toBe('');
    expect(angleVsPercentValues.pitch).toBe(0);
    expect(output('Angle')).toBe('0.0');
    // Confirming runs resetAllVariables, which zeroes and empties the inputs, focuses input 0 and
    // recalculates.
    expect(document.activeElement).toBe(input('Pitch'));
  });

  it('changes nothing on a tap on a label', async () => {
    render(<AngleVsPercent />);
    fireEvent.click(screen.getByText('Percent to Angle'));
    await wait(10);
    expect((screen.getByRole('switch') as HTMLInputElement).checked).toBe(false);
  });
});

// A switch page with units whose sub-pages share one value (as a tank volume).
class FixtureVar {
  static shared = 0;
  static one = 0;
  static two = 0;
  static isMetric = true;
  /**
   * A holder with its own marks is used directly, bypassing the fallback map. Marks and values
   * persist between the tests below; typeBoth overwrites all three values.
   */
  static readonly unitMarks = new UnitMarks();
}
const sub = (subPage: string, value: 'one' | 'two'): SubPageDeclaration<typeof FixtureVar> => ({
  pageKey: 'fixture',
  subPage,
  holder: FixtureVar,
  inputs: [
    { value: 'shared', label: 'shared', shared: true },
    { value, label: value },
  ],
  results: [],
  // With no results returned, a recalculation leaves the holder as the inputs set it.
  calculate: () => ({}),
});
class Fixture1 extends CalcSubPage<typeof FixtureVar> {
  constructor(props: SubPageProps) {
    super(sub('Fixture1', 'one'), props);
  }
}
class Fixture2 extends CalcSubPage<typeof FixtureVar> {
  constructor(props: SubPageProps) {
    super(sub('Fixture2', 'two'), props);
  }
}
class Fixture extends CalcSwitchPage {
  constructor() {
    super(
      {
        pageKey: 'fixture',
        holder: FixtureVar,
        offKey: 'off',
        onKey: 'on',
        subPages: [sub('Fixture1', 'one'), sub('Fixture2', 'two')],
        slideWhenOn: 1,
        sidePadding: 10,
        switchRow: 'proportional',
        body: 'scrollColumn',
      },
      [Fixture1, Fixture2],
    );
  }
}

describe('clearing the sub-pages after a change of units', () => {
  beforeEach(async () => {
    await freshSettings('en-US', 'metric');
  });
  afterEach(cleanup);

  /** Opens the page and gives the inputs of both sub-pages values, in metric. */
  async function typeBoth() {
    render(<Fixture />);
    type('shared', '7');
    type('one', '1');
    // The second sub-page has to be opened in metric too, so that its own mark records the old
    // unit.
    await flip();
    type('two', '2');
    cleanup();
  }

  it('clears each sub-page once, at its first opening after the change, and the shared value once', async () => {
    await typeBoth();
    setUnits('imperial');
    render(<Fixture />);
    expect([input('shared').value, input('one').value]).toEqual(['', '']);
    // Sub-pages do not take the focus by default; it lands here because clearing requests it for
    // input 0.
    expect(document.activeElement).toBe(input('shared'));
    type('shared', '8');
    type('one', '3');
    await flip();
    expect(input('two').value).toBe('');
    expect(FixtureVar.two).toBe(0);
    // The first sub-page already used up the change for the shared mark, so opening the second
    // clears only its own value.
    expect(input('shared').value).toBe('8');
    type('two', '4');
    await flip();
    expect([input('shared').value, input('one').value]).toEqual(['8', '3']);
    cleanup();
    render(<Fixture />);
    expect([input('shared').value, input('one').value]).toEqual(['8', '3']);
  });

  it('clears a sub-page not opened in the first visit after the change at its later first opening', async () => {
    await typeBoth();
    setUnits('imperial');
    render(<Fixture />);
    type('shared', '8');
    // Left without a flip, the second sub-page's mark still says metric, so its clearing is still
    // due at the next visit.
    cleanup();
    render(<Fixture />);
    await flip();
    expect(input('two').value).toBe('');
    expect(input('shared').value).toBe('8');
  });
});

// @vitest-environment jsdom
// A switch page as the app draws it: the switch, the slide between the sub-pages, a sub-page's
// own dialogs and focus, and the declared body with two switch rows.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, screen } from '@testing-library/preact';
import { setUnits } from '../../config';
import { setScreenSize } from '../../platform/screenSize';
import { flipSwitch, input, reopen, result, settle, showPage, type } from '../../test/harness';
import { sharingPage, unitlessSwitchPage } from '../../test/fixturePages';

const curve = () => showPage('horizontalCurve');
/**
 * Looked up anew at each call, so it never holds an element that a redraw has replaced; with two
 * switch rows it is the upper one in document order.
 */
const theSwitch = () => screen.getAllByRole('switch')[0] as HTMLInputElement;
/**
 * An array copied at the time of the call, in document order: it holds two slots while a slide
 * runs and one when it is over.
 */
const slots = () => [...document.querySelectorAll<HTMLElement>('.calc-sub-page-slot')];

afterEach(cleanup);

describe('a switch page drawn', () => {
  it('opens with the switch off, named by both sides and described by the side that is on, and no input focused', async () => {
    await curve();
    const named = screen.getByRole('switch', { name: 'Drilling / Marking', description: 'Drilling' });
    expect((named as HTMLInputElement).checked).toBe(false);
    expect(input('Planned radius')).toBeTruthy();
    // The document reports its body as the active element when nothing has the focus.
    expect(document.activeElement).toBe(document.body);
    await flipSwitch();
    expect(screen.getByRole('switch', { description: 'Marking' })).toBe(theSwitch());
    expect(theSwitch().checked).toBe(true);
  });

  it('without motion shows the other sub-page alone at once', async () => {
    await curve();
    await flipSwitch();
    expect(slots()).toHaveLength(1);
    expect(screen.queryByRole('textbox', { name: 'Length of drill rod' })).toBeNull();
    expect(input('Away from start')).toBeTruthy();
  });

  it('changes nothing on a tap on a label', async () => {
    await curve();
    // A click on a label element is passed on to its control, in jsdom as well, so this would flip
    // the switch if the words were tied to it as its label.
    fireEvent.click(screen.getByText('Marking'));
    await settle();
    expect(theSwitch().checked).toBe(false);
    expect(input('Length of drill rod')).toBeTruthy();
  });

  it('clears a sub-page from its own clear dialog, drawn within the sub-page, and focuses its first input', async () => {
    await curve();
    await flipSwitch();
    type('Planned radius', '2000');
    type('Away from start', '1000');
    // The figure agrees with 2000 − √(2000² − 1000²) = 2000 − 1732.05 = 267.95.
    expect(result('Distance from start axis')).toBe('267.95');
    // The focus is put on the second input first, so that finding it on the first one at the end
    // proves that clearing moved it.
    await act(() => input('Away from start').focus());
    await settle();
    fireEvent.click(screen.getByRole('button', { name: 'Clear' }));
    const dialog = screen.getByRole('alertdialog', { name: 'Clear calculation?' });
    // A dialog drawn by the surrounding switch page would have no sub-page among its ancestors, so
    // this tells whose dialog it is.
    expect(dialog.closest('.calc-sub-page')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Yes' }));
    await settle();
    expect(screen.queryByRole('alertdialog')).toBeNull();
    expect([input('Planned radius').value, input('Away from start').value]).toEqual(['', '']);
    expect(result('Distance from start axis')).toBe('0.00');
    expect(document.activeElement).toBe(input('Planned radius'));
  });

  it('gives the first input of a sub-page the focus when it clears after a change of units', async () => {
    // Both inputs start with stored values, so their being empty after the reopening shows that
    // the change of units cleared them.
    await showPage('sharingFixture', { declaration: sharingPage, stored: { shared: 7, one: 1 } });
    setUnits('imperial');
    await reopen('sharingFixture', sharingPage);
    expect([input('shared').value, input('one').value]).toEqual(['', '']);
    expect(document.activeElement).toBe(input('shared'));
  });
});

describe('the slide between the sub-pages', () => {
  let slides: { slot: HTMLElement; from: string; to: string; timing: unknown; finish: () => void }[];
  /** How often the motion setting was asked for. */
  let asked: number;
  // Both methods are replaced by plain assignment below, which restoreAllMocks does not undo, so
  // the originals are kept here and put back after each test.
  const animate = HTMLElement.prototype.animate;
  const getAnimations = HTMLElement.prototype.getAnimations;

  /** Motion allowed: every slide is noted and ends when the test says. */
  function allowMotion(reduced = false) {
    slides = [];
    asked = 0;
    // Only a query that mentions reduce can match, and only when less motion is wanted; each call
    // is counted, whatever it asks.
    vi.stubGlobal('matchMedia', (query: string) => {
      asked++;
      return { matches: reduced && query.includes('reduce') };
    });
    // jsdom lays nothing out and reports a width of 0; the 400 given here is the distance seen in
    // the expected translateX values.
    vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get').mockReturnValue(400);
    HTMLElement.prototype.getAnimations = () => [];
    // A function rather than an arrow, because this is the element being animated and is noted as
    // the slot.
    HTMLElement.prototype.animate = function (this: HTMLElement, keyframes: Keyframe[], timing: unknown) {
      let finish!: () => void;
      // A promise runs its executor at once, so finish is set before it is stored in the list. The
      // slide counts as running until a test calls it.
      const finished = new Promise<void>((resolve) => (finish = resolve));
      const [from, to] = keyframes.map((keyframe) => String(keyframe.transform));
      slides.push({ slot: this, from, to, timing, finish });
      return { finished, cancel: () => undefined } as unknown as Animation;
    } as typeof HTMLElement.prototype.animate;
  }

  beforeEach(() => allowMotion());
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
    HTMLElement.prototype.animate = animate;
    HTMLElement.prototype.getAnimations = getAnimations;
  });

  it('slides the second sub-page in from the right over the first, and flipped back the first in from the left', async () => {
    await curve();
    expect(slides).toEqual([]);
    fireEvent.click(theSwitch());
    await settle();
    // The elements themselves are kept, since their places in the list change once the leaving one
    // is removed.
    const [first, second] = slots();
    // The index is worked out when moves is called, so after the first slide the remaining
    // sub-page counts as 0 and the one coming back as 1.
    const moves = () => slides.map(({ slot, from, to }) => [slots().indexOf(slot), from, to]);
    expect(moves()).toEqual(
      expect.arrayContaining([
        [0, 'translateX(0px)', 'translateX(400px)'],
        [1, 'translateX(400px)', 'translateX(0px)'],
      ]),
    );
    // The check with arrayContaining ignores order but would let extra slides pass; the length
    // rules those out.
    expect(slides).toHaveLength(2);
    // 500 ms on the platform's ease-in-out curve.
    for (const { timing } of slides) expect(timing).toMatchObject({ duration: 500, easing: 'ease-in-out' });
    // The leaving sub-page stays, out of reach, until it has slid out.
    expect(first.hasAttribute('inert')).toBe(true);
    expect(first.getAttribute('aria-hidden')).toBe('true');
    expect(second.hasAttribute('inert')).toBe(false);
    // Only the leaving slide is ended. The entering one is still running, so the old slot's
    // removal depends on its own slide alone.
    slides.find(({ slot }) => slot === first)!.finish();
    await settle();
    expect(slots()).toEqual([second]);
    slides = [];
    fireEvent.click(theSwitch());
    await settle();
    expect(moves()).toEqual(
      expect.arrayContaining([
        [0, 'translateX(0px)', 'translateX(-400px)'],
        [1, 'translateX(-400px)', 'translateX(0px)'],
      ]),
    );
    expect(input('Length of drill rod')).toBeTruthy();
  });

  it.each([false, true])(
    'asks for the motion setting once for each sub-page it moves (less motion: %s)',
    async (reduced) => {
      allowMotion(reduced);
      await curve();
      // Whatever opening the page asked is left out, so the count covers the flip alone.
      asked = 0;
      fireEvent.click(theSwitch());
      await settle();
      // With less motion there are no slides, yet the setting is still asked for twice, once for
      // the sub-page that leaves and once for the one that enters.
      expect([slides.length, asked]).toEqual([reduced ? 0 : 2, 2]);
    },
  );

  it('moves nothing where the user asked for less motion: the old sub-page leaves at once', async () => {
    allowMotion(true);
    await curve();
    await flipSwitch();
    expect(slides).toEqual([]);
    expect(slots()).toHaveLength(1);
  });
});

describe('a switch page declared with two switch rows', () => {
  const open = () => showPage('twoRows', { declaration: unitlessSwitchPage });
  beforeEach(() => setScreenSize({ width: 400, height: 800 }));
  afterEach(() => setScreenSize(undefined));

  it('keeps both switches at one position, flips by either, and floats its back button over a titled column', async () => {
    await open();
    // Queried again at each use, so the checked states are those after the latest flip.
    const switches = () => screen.getAllByRole('switch') as HTMLInputElement[];
    expect(switches()).toHaveLength(2);
    expect(document.querySelector('.calc-page-headline .calc-headline')).toBeTruthy();
    expect((document.querySelector('.calc-switch-column') as HTMLElement).style.paddingTop).toBe('100px');
    expect((document.querySelector('.calc-switch-row') as HTMLElement).style.justifyContent).toBe('space-evenly');
    expect(document.querySelector('.go-back-float')).toBeTruthy();
    // The second switch flips the page on and the first flips it back, which shows that both act
    // on one shared position and not each on its own.
    await flipSwitch(1);
    expect(switches().map((s) => s.checked)).toEqual([true, true]);
    expect(input('y')).toBeTruthy();
    await flipSwitch(0);
    expect(switches().map((s) => s.checked)).toEqual([false, false]);
    expect(input('x')).toBeTruthy();
  });

  it('starts its column under the title bar in landscape, where the bar is H/7 high', async () => {
    // This replaces the portrait size set before each test, and has to come before the page opens.
    // At a height of 400, H/8 would give 50px, so the two rules cannot be mistaken for each other.
    setScreenSize({ width: 800, height: 400 });
    await open();
    // The division is written out because 400 / 7 = 57.142… has no exact short form; the same
    // calculation yields the same digits.
    expect((document.querySelector('.calc-switch-column') as HTMLElement).style.paddingTop).toBe(`${400 / 7}px`);
  });
});

// @vitest-environment jsdom
// The keyboard area of plain pages, switch pages and sub-pages: the toolbar offered while a page
// is drawn, the keyboard kept open on a tap beside the inputs, the focused input scrolled clear.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/preact';
import { KeyboardToolbarHost } from '../../customWidgets/KeyboardToolbarHost';
import { keyboardTop, viewportChanges } from '../../platform/keyboardViewport';
import { freshRun } from '../../test/pageStates';
import { flipSwitch, input, settle, showPage } from '../../test/harness';
import { pageView } from '../open';

const focus = async (element: HTMLElement) => {
  await act(() => element.focus());
  await settle();
};

// Restoring the mocks matters as much as the cleanup: `layOut` replaces `getBoundingClientRect`
// and `scrollTop` on `Element.prototype`, so a later test would otherwise still read the boxes
// placed here.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe('the keyboard toolbar', () => {
  // The host is rendered apart from the page and stays mounted when the page goes, so the
  // toolbar's disappearance comes from the page withdrawing it.
  it('is offered by a plain page while it is drawn', async () => {
    render(<KeyboardToolbarHost />);
    const page = render(pageView('buildUpRate', await freshRun('buildUpRate')));
    await settle();
    expect(screen.getByRole('toolbar')).toBeTruthy();
    page.unmount();
    await settle();
    expect(screen.queryByRole('toolbar')).toBeNull();
  });

  it('is offered by each sub-page while it is drawn', async () => {
    await showPage('horizontalCurve');
    await focus(input('Length of drill rod'));
    expect((screen.getByRole('button', { name: 'Next field' }) as HTMLButtonElement).disabled).toBe(true);
    // The flip takes the toolbar away until an input of the new sub-page has the focus. The
    // enabled 'Previous field' then shows that the toolbar works on the new sub-page's inputs.
    await flipSwitch();
    expect(screen.queryByRole('toolbar')).toBeNull();
    await focus(input('Away from start'));
    expect((screen.getByRole('button', { name: 'Previous field' }) as HTMLButtonElement).disabled).toBe(false);
  });
});

/**
 * These helpers return functions because the table below is built while the tests are being
 * collected, before a page is drawn. The lookup has to wait until the test body calls it.
 */
const label = (text: string) => () => screen.getByText(text, { selector: '.calc-label' });
const switchLabel = (text: string) => () => screen.getByText(text, { selector: '.calc-switch-label' });
const title = () => screen.getByRole('heading', { level: 1 });
/** The body inside the frame, padded at its sides. */
const margin = () => document.querySelector<HTMLElement>('.calc-page-body')!;
const textbox = (name: string) => () => input(name);
const theSwitch = () => screen.getByRole('switch');

// Where a tap leaves the focus in the input, and a control beside it that a tap still reaches.
it.each([
  ['a plain page', 'a label', 'buildUpRate', 'Design radius', label('Rod length'), textbox('Rod length')],
  ['a plain page', 'the title', 'buildUpRate', 'Design radius', title, textbox('Rod length')],
  [
    'a sub-page',
    'a label',
    'horizontalCurve',
    'Planned radius',
    label('Length of drill rod'),
    textbox('Length of drill rod'),
  ],
  ['a switch page', 'the title', 'horizontalCurve', 'Planned radius', title, theSwitch],
  ['a switch page', 'a switch label', 'horizontalCurve', 'Planned radius', switchLabel('Marking'), theSwitch],
  ['a switch page', 'the side margin', 'annularVolume', 'Hole diameter', margin, textbox('Length')],
])('%s keeps the keyboard open on a tap on %s', async (_, __, pageKey, focused, beside, control) => {
  await showPage(pageKey);
  await focus(input(focused));
  // `fireEvent` returns false when a handler prevented the event's default. The tap beside the
  // input is held back so the focus stays, while the control's tap goes through. After the blur
  // there is no focus to keep, so the same tap beside it is let through as well.
  expect(fireEvent.pointerDown(beside())).toBe(false);
  expect(fireEvent.pointerDown(control())).toBe(true);
  await act(() => input(focused).blur());
  expect(fireEvent.pointerDown(beside())).toBe(true);
});

describe('the focused input scrolled clear', () => {
  interface Box {
    top: number;
    bottom: number;
    left?: number;
    right?: number;
  }

  /** What jsdom lays out: the boxes placed, each moved up by what the elements around it scrolled. */
  function layOut() {
    // An element that was not placed reads as a box of no height, 400 wide. Offsets are kept apart
    // from the boxes, so placing new boxes does not reset what has scrolled.
    let boxes = new Map<Element, Box>();
    const scrolled = new Map<Element, number>();
    vi.spyOn(Element.prototype, 'getBoundingClientRect').mockImplementation(function (this: Element) {
      const { top, bottom, left = 0, right = 400 } = boxes.get(this) ?? { top: 0, bottom: 0 };
      let shift = 0;
      // The walk starts at the parent, as an element's own scrolling moves its content and not its
      // own box. An input placed at 700 inside a scroller moved by 150 reads as 550.
      for (let around = this.parentElement; around; around = around.parentElement) shift += scrolled.get(around) ?? 0;
      return { top: top - shift, bottom: bottom - shift, left, right } as DOMRect;
    });
    vi.spyOn(Element.prototype, 'scrollTop', 'get').mockImplementation(function (this: Element) {
      return scrolled.get(this) ?? 0;
    });
    vi.spyOn(Element.prototype, 'scrollTop', 'set').mockImplementation(function (this: Element, value: number) {
      // The value is stored without the limits a browser sets, so it can go below zero. The 'high'
      // places need that: an input 20 above the bar's bottom must come down to 12 below it, an
      // offset of -32 or less from a start at 0.
      scrolled.set(this, value);
    });
    return {
      place: (placed: Map<Element, Box>) => (boxes = placed),
      /** The elements that scrolled. */
      scrollers: () => [...scrolled].filter(([, by]) => by !== 0).map(([element]) => element),
    };
  }

  // The button spans 0 to 60 across and the input 100 to 300, so they never overlap sideways. The
  // input's row does reach the button, as it takes the default width of 0 to 400.
  const back = { top: 650, bottom: 700, left: 0, right: 60 };
  /** Where the input stands before it scrolls: in the clear, under the title bar, under the toolbar and the back button. */
  const places = {
    // With a title bar ending at 100, 'clear' is 200 to 245 and 'high' is 80 to 125, partly behind
    // the bar. 'low' ignores the bar and starts below the back button's top at 650.
    clear: (barBottom: number) => ({ top: barBottom + 100, bottom: barBottom + 145 }),
    high: (barBottom: number) => ({ top: barBottom - 20, bottom: barBottom + 25 }),
    low: () => ({ top: 700, bottom: 745 }),
  };

  /** Places the scroller, the title bar over it, the back button, and the input (in the middle of its row). */
  function place(
    layout: ReturnType<typeof layOut>,
    scroller: string,
    bar: string | undefined,
    name: string,
    at: keyof typeof places,
  ) {
    const barBottom = bar ? 100 : 0;
    const field = places[at](barBottom);
    const element = input(name);
    layout.place(
      new Map<Element, Box>([
        [document.querySelector(scroller)!, { top: 0, bottom: 768 }],
        ...(bar ? [[document.querySelector(bar)!, { top: 0, bottom: barBottom }] as const] : []),
        [screen.getByRole('button', { name: 'Back' }), back],
        [element, { ...field, left: 100, right: 300 }],
        [element.closest('.calc-row')!, { top: field.top - 10, bottom: field.bottom + 15 }],
      ]),
    );
    return { element, scroller: document.querySelector(scroller)!, barBottom };
  }

  // Boxes are read through the mocked layout, so they include the scrolling done so far. The row
  // must end by 638, 12 above the back button; a 'low' row ending at 760 therefore has to move up
  // by at least 122.
  function expectClear(element: HTMLElement, barBottom: number) {
    const field = element.getBoundingClientRect();
    const row = element.closest('.calc-row')!.getBoundingClientRect();
    expect(field.top).toBeGreaterThanOrEqual(barBottom + 12);
    expect(field.bottom).toBeLessThanOrEqual(keyboardTop() - 45 - 12);
    expect(row.bottom).toBeLessThanOrEqual(back.top - 12);
  }

  // The last two columns are the element expected to scroll and the title bar lying over it.
  // Without a bar, the clear area is measured from 0.
  describe.each([
    ['a plain page', 'buildUpRate', 'Rod length', '.calc-page-scroll', '.calc-page-headline'],
    ['a sub-page in a box of its own', 'angleVsPercent', 'Angle', '.calc-sub-page-column', undefined],
    ['a switch page scrolling its column', 'horizontalCurve', 'Planned radius', '.calc-switch-column', undefined],
    ['a switch page scrolling its body', 'annularVolume', 'Hole diameter', '.calc-page-body', undefined],
    ['a switch page under its title bar', 'pullStress', 'Pipe diameter', '.calc-switch-column', '.calc-page-headline'],
  ])('on %s', (_, pageKey, name, scroller, bar) => {
    it.each(['high', 'low'] as const)('scrolls an input that takes the focus %s into view', async (at) => {
      await showPage(pageKey);
      // The layout is mocked after the page has opened and before the focus moves, so the recorded
      // scrolling starts empty and the focus handling already sees the placed boxes.
      const layout = layOut();
      const placed = place(layout, scroller, bar, name, at);
      await focus(placed.element);
      // Comparing the whole list also proves that no element around the scroller moved.
      expect(layout.scrollers()).toEqual([placed.scroller]);
      expectClear(placed.element, placed.barBottom);
    });
  });

  it.each([
    ['a plain page', 'buildUpRate', 'Rod length', '.calc-page-scroll', '.calc-page-headline'],
    ['a switch page', 'horizontalCurve', 'Planned radius', '.calc-switch-column', undefined],
  ])(
    'on %s scrolls the focused input into view again when the keyboard comes',
    async (_, pageKey, name, scroller, bar) => {
      await showPage(pageKey);
      const layout = layOut();
      const placed = place(layout, scroller, bar, name, 'clear');
      await focus(placed.element);
      // Nothing may scroll while the input is clear. This ties the later scrolling to the viewport
      // change and not to the focus.
      expect(layout.scrollers()).toEqual([]);
      // Moving the boxes stands in for the keyboard covering the input. The focus stays where it
      // is, and raising the signal is what tells the page to look again.
      place(layout, scroller, bar, name, 'low');
      await act(() => void viewportChanges.value++);
      expect(layout.scrollers()).toEqual([placed.scroller]);
      expectClear(placed.element, placed.barBottom);
    },
  );
});

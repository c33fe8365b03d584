// How a calculator page keeps its focused input usable above the on-screen keyboard: the part of
// a page that holds inputs offers their keyboard toolbar, keeps the keyboard open on a tap beside
// them, and scrolls the focused input clear of the title bar, the toolbar and the back button.
// A switch page is such a part around its sub-pages, each of which is one too.
import { Component, createContext, createRef, type ComponentChildren, type RefObject } from 'preact';
import { offerToolbar, toolbarHeight, type ToolbarConfig } from '../../customWidgets/KeyboardToolbarHost';
import { ScreenLayer } from '../../customWidgets/screenLayer';
import { keyboardTop, viewportChanges } from '../../platform/keyboardViewport';
import type { FocusHandle } from '../inputs';

/** The elements of a page's frame that a focused input keeps clear of. */
export class FrameParts {
  /** The title bar laid over the scrolling content; none where the title scrolls with it. */
  readonly titleBar = createRef<HTMLDivElement>();
  readonly back = createRef<HTMLButtonElement>();
}

/** The frame of the switch page that the sub-pages stand in. */
export const SwitchFrame = createContext<FrameParts | null>(null);

/** What the area takes of a page state. */
interface PageInputs {
  readonly focusHandles: readonly FocusHandle[];
  _buildConfig(): ToolbarConfig;
}

interface KeyboardAreaProps {
  /**
   * The page whose inputs the area holds: it offers their toolbar while it is drawn. A switch
   * page gives none: its sub-pages do so.
   */
  page?: PageInputs;
  /** The inputs drawn in the area; the page's when not given. */
  inputs?: () => readonly FocusHandle[];
  /** What scrolls the focused input clear; none: the area scrolls nothing. */
  scroller: () => HTMLElement | null;
  /** The frame whose title bar and back button the focused input keeps clear of. */
  frame: FrameParts | null;
  /** Whether it scrolls the focused input clear again when the viewport (the keyboard) changes. */
  followsViewport?: boolean;
  /** One element, which the area listens on. */
  children: ComponentChildren;
}

/**
 * The part of a page that holds inputs (a plain page, a switch page around its sub-pages, a
 * sub-page): it draws its child and listens on its element. A tap anywhere in it beside an
 * input leaves the focus (and the keyboard) where it is.
 */
export class KeyboardArea extends Component<KeyboardAreaProps> {
  static override contextType = ScreenLayer;
  declare context: RefObject<HTMLElement> | null;
  private element: HTMLElement | null = null;
  private withdrawToolbar?: () => void;
  private drawnViewport = -1;

  override componentDidMount(): void {
    const { page } = this.props;
    this.element = this.base as HTMLElement | null;
    if (page) this.withdrawToolbar = offerToolbar(() => page._buildConfig(), this.context);
    this.element?.addEventListener('pointerdown', this.keepKeyboardOpen);
    this.element?.addEventListener('focusin', this.keepFocusedInputVisible);
  }

  override componentWillUnmount(): void {
    this.withdrawToolbar?.();
    this.element?.removeEventListener('pointerdown', this.keepKeyboardOpen);
    this.element?.removeEventListener('focusin', this.keepFocusedInputVisible);
  }

  override componentDidUpdate(): void {
    if (!this.props.followsViewport || this.drawnViewport === viewportChanges.peek()) return;
    this.drawnViewport = viewportChanges.peek();
    this.keepFocusedInputVisible();
  }

  /** A tap outside the inputs leaves the focus (and the keyboard) where it is. */
  private readonly keepKeyboardOpen = (event: PointerEvent): void => {
    const active = document.activeElement;
    if (!(active instanceof HTMLInputElement) || !this.element?.contains(active)) return;
    if (event.target instanceof HTMLInputElement) return;
    event.preventDefault();
  };

  private readonly keepFocusedInputVisible = (): void => {
    const { scroller, frame, inputs, page } = this.props;
    scrollFocusedInputClear(scroller(), frame, inputs?.() ?? page?.focusHandles ?? []);
  };

  override render() {
    return this.props.children;
  }
}

/** What a focused input keeps clear of on each side. */
const spare = 12;

/**
 * Scrolls the focused input into the space between the title bar and the keyboard toolbar,
 * with 12 to spare on both sides; where the back button stands over its row, the whole row
 * stays above the button.
 */
function scrollFocusedInputClear(
  scroller: HTMLElement | null,
  frame: FrameParts | null,
  inputs: readonly FocusHandle[],
): void {
  const active = document.activeElement;
  if (!(active instanceof HTMLInputElement) || !scroller?.contains(active)) return;
  const input = active.getBoundingClientRect();
  const row = (inputs.find((handle) => handle.input === active)?.row ?? active).getBoundingClientRect();
  const bar = frame?.titleBar.current?.getBoundingClientRect();
  const back = frame?.back.current?.getBoundingClientRect();
  const top = Math.max(scroller.getBoundingClientRect().top, bar?.bottom ?? -Infinity) + spare;
  let bottom = keyboardTop() - toolbarHeight - spare;
  let lowest = input.bottom;
  if (back && back.top - spare < bottom && back.left < row.right && back.right > row.left) {
    bottom = back.top - spare;
    lowest = Math.max(lowest, row.bottom);
  }
  if (input.top < top) scroller.scrollTop -= top - input.top;
  else if (lowest > bottom) scroller.scrollTop += Math.min(lowest - bottom, input.top - top);
}

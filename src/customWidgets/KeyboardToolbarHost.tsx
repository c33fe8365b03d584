// The bar above the on-screen keyboard, drawn once at the app's root for whichever page's input
// holds the focus: pages offer their toolbar, and the host shows the entry of the focused input.
import '@preact/signals'; // components draw again alone when a signal they read changes
import { Component, createRef, type RefObject } from 'preact';
import { effect, signal, type ReadonlySignal } from '@preact/signals-core';
import { getTextP } from '../config';
import { keyboardTop, viewportChanges } from '../platform/keyboardViewport';
import { tabbables } from './focus';
import './widgets.css';

/** An input the bar serves. */
export interface ToolbarFocus {
  readonly focused: ReadonlySignal<boolean>;
  readonly hasFocus: boolean;
  /** The input element, while it is drawn. */
  readonly input: HTMLElement | null;
  requestFocus(): void;
  unfocus(): void;
}

interface ToolbarEntry {
  focusHandle: ToolbarFocus;
  /** The clear item: asks to clear the page. */
  clear: () => void;
  /** The sign item "(-)". */
  sign: () => void;
}

/** A page's toolbar: one entry per input it shows, in input order. */
export interface ToolbarConfig {
  entries: readonly ToolbarEntry[];
  /** Width of the clear item (wider at a larger text scale). */
  clearWidth: number;
  clearRadius?: number;
}

export const toolbarHeight = 45;

interface Offer {
  config: () => ToolbarConfig;
  /** The screen the page stands in (Tab leaves the bar for the control after the input there). */
  screen: RefObject<HTMLElement> | null;
}

const offered = signal<readonly Offer[]>([]);

/** A page offers its toolbar while it is shown; gives back the withdrawal. */
export function offerToolbar(config: () => ToolbarConfig, screen: RefObject<HTMLElement> | null): () => void {
  const offer = { config, screen };
  offered.value = [...offered.peek(), offer];
  return () => (offered.value = offered.peek().filter((other) => other !== offer));
}

const text = (key: string) => getTextP('keyboardToolbar', key);

interface Shown {
  config: ToolbarConfig;
  index: number;
  screen: HTMLElement | null;
}

interface HostState {
  /** The input whose bar shows (or, with the focus in the bar, showed last). */
  shown: ToolbarFocus | null;
  /** The input whose bar Escape or Done closed; it shows again once the focus has left that input. */
  dismissed: ToolbarFocus | null;
}

/**
 * While an input of a page, or the bar itself, holds the focus: the bar above the on-screen
 * keyboard (at the window bottom without one). A tap on its buttons keeps the focus in the
 * input. From the keyboard its buttons come right after their input in the tab order, act as
 * if the input held the focus, and Escape closes the bar.
 */
export class KeyboardToolbarHost extends Component<object, HostState> {
  override state: HostState = { shown: null, dismissed: null };
  private timer?: ReturnType<typeof setTimeout>;
  private stopTracking?: () => void;
  private readonly bar = createRef<HTMLDivElement>();
  /** An item is being pressed from the keyboard, with the focus in the bar. */
  private pressedInBar = false;

  override componentDidMount(): void {
    document.addEventListener('focusin', this.track);
    document.addEventListener('focusout', this.track);
    document.addEventListener('keydown', this.keyDown);
    // A page's input may hold the focus already as its toolbar is offered.
    this.stopTracking = effect(() => {
      void offered.value;
      this.track();
    });
  }

  override componentWillUnmount(): void {
    document.removeEventListener('focusin', this.track);
    document.removeEventListener('focusout', this.track);
    document.removeEventListener('keydown', this.keyDown);
    this.stopTracking?.();
    clearTimeout(this.timer);
  }

  /** The entry of a focus handle among the offered toolbars. */
  private find(handle: ToolbarFocus | null): Shown | undefined {
    if (!handle) return undefined;
    for (const offer of offered.value) {
      const config = offer.config();
      const index = config.entries.findIndex((entry) => entry.focusHandle === handle);
      if (index >= 0) return { config, index, screen: offer.screen?.current ?? null };
    }
    return undefined;
  }

  private focusedHandle(): ToolbarFocus | null {
    for (const offer of offered.peek()) {
      const entry = offer.config().entries.find((candidate) => candidate.focusHandle.hasFocus);
      if (entry) return entry.focusHandle;
    }
    return null;
  }

  /** Waits until the focus has settled, then shows the entry of the focused input. */
  private readonly track = (): void => {
    clearTimeout(this.timer);
    this.timer = setTimeout(() => {
      this.timer = undefined;
      const next = this.settled();
      if (next.shown !== this.state.shown || next.dismissed !== this.state.dismissed) this.setState(next);
    }, 0);
  };

  /** What shows once the focus has settled where it stands now. */
  private settled(): HostState {
    let shown = this.focusedHandle();
    if (!shown && this.focusInBar()) shown = this.state.shown;
    return { shown, dismissed: shown === this.state.dismissed ? this.state.dismissed : null };
  }

  private focusInBar(): boolean {
    return !!this.bar.current?.contains(document.activeElement);
  }

  /** The entry whose bar shows. */
  private shown(): Shown | undefined {
    const { shown, dismissed } = this.state;
    return shown && shown !== dismissed ? this.find(shown) : undefined;
  }

  /** Closes the bar and leaves the focus in its input. */
  private dismiss(handle: ToolbarFocus): void {
    handle.requestFocus();
    this.setState({ dismissed: handle });
  }

  private readonly keyDown = (event: KeyboardEvent): void => {
    // Typing is none of the bar's business: only Tab and Escape are.
    if (event.defaultPrevented || (event.key !== 'Tab' && event.key !== 'Escape')) return;
    if (this.keyBeforeBarFollows(event)) return;
    const shown = this.shown();
    const handle = shown?.config.entries[shown.index].focusHandle;
    if (shown && handle && (handle.hasFocus || this.focusInBar())) this.keyInBar(event, handle, shown.screen);
    else if (event.key === 'Tab' && event.shiftKey) this.backIntoBar(event);
  };

  /**
   * A key that comes before the bar has followed the focus into another input (the browser takes
   * keys before timers) acts on that input's bar: Tab goes into it once it is drawn, Escape closes it.
   */
  private keyBeforeBarFollows(event: KeyboardEvent): boolean {
    if (this.timer === undefined || event.shiftKey) return false;
    const next = this.settled();
    const handle = next.shown;
    if (!handle?.hasFocus || handle === this.state.shown || handle === next.dismissed) return false;
    event.preventDefault();
    clearTimeout(this.timer);
    this.timer = undefined;
    if (event.key === 'Escape') {
      this.setState({ shown: handle, dismissed: handle });
      return true;
    }
    this.setState(next, () => {
      const first = this.bar.current ? tabbables(this.bar.current)[0] : undefined;
      first?.focus();
    });
    return true;
  }

  /** Escape closes the bar; Tab goes from the input through the bar to what follows the input. */
  private keyInBar(event: KeyboardEvent, handle: ToolbarFocus, screen: HTMLElement | null): void {
    const bar = this.bar.current;
    const input = handle.input;
    if (!bar || !input) return;
    if (event.key === 'Escape') {
      event.preventDefault();
      this.dismiss(handle);
      return;
    }
    if (event.key !== 'Tab') return;
    const buttons = tabbables(bar);
    const active = document.activeElement;
    let target: HTMLElement | undefined;
    if (handle.hasFocus && event.shiftKey) {
      this.backIntoBar(event);
      return;
    }
    if (handle.hasFocus) target = buttons[0];
    else if (event.shiftKey && active === buttons[0]) target = input;
    else if (!event.shiftKey && active === buttons[buttons.length - 1]) target = nextInScreen(input, screen);
    if (!target) return;
    event.preventDefault();
    target.focus();
  }

  /** Shift+Tab from the control after an input goes to the last button of that input's bar. */
  private backIntoBar(event: KeyboardEvent): void {
    const active = document.activeElement;
    for (const offer of offered.peek()) {
      const screen = offer.screen?.current ?? null;
      const entry = offer.config().entries.find(({ focusHandle }) => {
        const input = focusHandle.input;
        return !!input && !!active && nextInScreen(input, screen) === active;
      });
      if (!entry) continue;
      event.preventDefault();
      this.setState({ shown: entry.focusHandle, dismissed: null }, () => {
        const buttons = this.bar.current ? tabbables(this.bar.current) : [];
        buttons[buttons.length - 1]?.focus();
      });
      return;
    }
  }

  // An item pressed from the keyboard acts on the input as a tap would; one that left the
  // focus nowhere (Done) closes the bar instead.
  private readonly itemPressStarts = (): void => {
    this.pressedInBar = this.focusInBar();
    if (this.pressedInBar) this.state.shown?.requestFocus();
  };

  private readonly itemPressEnds = (): void => {
    const handle = this.state.shown;
    const active = document.activeElement;
    if (this.pressedInBar && handle && this.shown() && (!active || active === document.body)) this.dismiss(handle);
    this.pressedInBar = false;
  };

  private readonly keepFocus = (event: Event): void => event.preventDefault();

  private move(shown: Shown, step: number): void {
    shown.config.entries[shown.index + step]?.focusHandle.requestFocus();
  }

  override render() {
    void viewportChanges.value;
    const shown = this.shown();
    if (!shown) return null;
    const { config, index } = shown;
    const entry = config.entries[index];
    const radius = config.clearRadius === undefined ? {} : { borderRadius: `${config.clearRadius}px` };
    // Outside the screens' main landmarks, it stands in a landmark of its own.
    return (
      <aside class="keyboard-landmark" aria-label={text('landmark')}>
        <div
          ref={this.bar}
          class="keyboard-toolbar"
          role="toolbar"
          aria-label={text('toolbar')}
          style={{ top: `${keyboardTop() - toolbarHeight}px` }}
          onPointerDown={this.keepFocus}
          onMouseDown={this.keepFocus}
        >
          <div class="toolbar-arrows">
            <button
              type="button"
              class="toolbar-arrow"
              aria-label={text('previous')}
              disabled={index === 0}
              onClick={() => this.move(shown, -1)}
            >
              <svg viewBox="0 0 24 24" width="24" height="24" aria-hidden="true">
                <path d="M7.4 15.4 12 10.8l4.6 4.6L18 14l-6-6-6 6z" fill="currentColor" />
              </svg>
            </button>
            <button
              type="button"
              class="toolbar-arrow"
              aria-label={text('next')}
              disabled={index === config.entries.length - 1}
              onClick={() => this.move(shown, 1)}
            >
              <svg viewBox="0 0 24 24" width="24" height="24" aria-hidden="true">
                <path d="M7.4 8.6 12 13.2l4.6-4.6L18 10l-6 6-6-6z" fill="currentColor" />
              </svg>
            </button>
          </div>
          <div class="toolbar-items" onClickCapture={this.itemPressStarts} onClick={this.itemPressEnds}>
            <button
              type="button"
              class="toolbar-item toolbar-clear-item"
              style={{ width: `${config.clearWidth}px`, ...radius }}
              onClick={entry.clear}
            >
              {text('clear')}
            </button>
            <span class="toolbar-gap" style={{ width: '50px' }} />
            <button type="button" class="toolbar-item toolbar-text-item" onClick={entry.sign}>
              (-)
            </button>
            <span class="toolbar-gap" style={{ width: '15px' }} />
            <button type="button" class="toolbar-item toolbar-text-item" onClick={() => entry.focusHandle.unfocus()}>
              {text('done')}
            </button>
          </div>
        </div>
      </aside>
    );
  }
}

/** The control that Tab reaches after `input` on its screen (the whole document outside the screens). */
function nextInScreen(input: HTMLElement, screen: HTMLElement | null): HTMLElement | undefined {
  const controls = tabbables(screen ?? document.body);
  const index = controls.indexOf(input);
  return index < 0 ? undefined : controls[index + 1];
}

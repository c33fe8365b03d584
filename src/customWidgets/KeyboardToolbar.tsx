import { Component, createRef, type ComponentChildren } from 'preact';
import { createPortal } from 'preact/compat';
import type { FocusHandle } from './calcPage/FocusHandle';
import { keyboardTop, onViewportChange } from '../platform/keyboardViewport';
import { languageCode } from '../config';
import { tabbables } from './focus';

export interface ToolbarEntry {
  focusHandle: FocusHandle;
  /** The items at the end of the bar while this input holds the focus. */
  items: ComponentChildren;
}

/** The toolbar configuration of a page: one entry per input, in input order. */
export interface ToolbarConfig {
  entries: readonly ToolbarEntry[];
  color: string;
}

export const toolbarHeight = 45;

interface ToolbarState {
  focused: number;
  /** The input whose bar Escape or Done closed; it shows again once the focus has left that input. */
  dismissed: FocusHandle | null;
}

/**
 * The bar above the on-screen keyboard (at the window bottom without one) while an
 * input of its page, or the bar itself, holds the focus. A tap on its buttons keeps the
 * focus in the input. From the keyboard its buttons come right after their input in the
 * tab order, act as if the input held the focus, and Escape closes the bar.
 */
export class KeyboardToolbar extends Component<{ config: ToolbarConfig }, ToolbarState> {
  override state: ToolbarState = { focused: -1, dismissed: null };
  private unsubscribe?: () => void;
  private timer?: ReturnType<typeof setTimeout>;
  private readonly bar = createRef<HTMLDivElement>();
  /** An item is being pressed from the keyboard, with the focus in the bar. */
  private pressedInBar = false;

  override componentDidMount(): void {
    document.addEventListener('focusin', this.track);
    document.addEventListener('focusout', this.track);
    document.addEventListener('keydown', this.keyDown);
    this.unsubscribe = onViewportChange(() => this.forceUpdate());
    this.track();
  }

  override componentWillUnmount(): void {
    document.removeEventListener('focusin', this.track);
    document.removeEventListener('focusout', this.track);
    document.removeEventListener('keydown', this.keyDown);
    clearTimeout(this.timer);
    this.unsubscribe?.();
  }

  /** Waits until the focus has settled, then shows the entry of the focused input. */
  private readonly track = (): void => {
    clearTimeout(this.timer);
    this.timer = setTimeout(() => {
      let focused = this.props.config.entries.findIndex((entry) => entry.focusHandle.hasFocus);
      if (focused < 0 && this.focusInBar()) focused = this.state.focused;
      const served = this.props.config.entries[focused]?.focusHandle;
      const dismissed = served === this.state.dismissed ? this.state.dismissed : null;
      if (focused !== this.state.focused || dismissed !== this.state.dismissed) this.setState({ focused, dismissed });
    }, 0);
  };

  private focusInBar(): boolean {
    return !!this.bar.current?.contains(document.activeElement);
  }

  /** The entry whose bar is shown. */
  private shown(): ToolbarEntry | undefined {
    const entry = this.props.config.entries[this.state.focused];
    return entry && entry.focusHandle !== this.state.dismissed ? entry : undefined;
  }

  /** Closes the bar and leaves the focus in its input. */
  private dismiss(entry: ToolbarEntry): void {
    entry.focusHandle.requestFocus();
    this.setState({ dismissed: entry.focusHandle });
  }

  private readonly keyDown = (event: KeyboardEvent): void => {
    if (event.defaultPrevented) return;
    const entry = this.shown();
    if (entry && (entry.focusHandle.hasFocus || this.focusInBar())) this.keyInBar(event, entry);
    else if (event.key === 'Tab' && event.shiftKey) this.backIntoBar(event);
  };

  /** Escape closes the bar; Tab goes from the input through the bar to what follows the input. */
  private keyInBar(event: KeyboardEvent, entry: ToolbarEntry): void {
    const bar = this.bar.current;
    const input = entry.focusHandle.input;
    if (!bar || !input) return;
    if (event.key === 'Escape') {
      event.preventDefault();
      this.dismiss(entry);
      return;
    }
    if (event.key !== 'Tab') return;
    const buttons = tabbables(bar);
    const active = document.activeElement;
    let target: HTMLElement | undefined;
    if (entry.focusHandle.hasFocus && event.shiftKey) {
      this.backIntoBar(event);
      return;
    }
    if (entry.focusHandle.hasFocus) target = buttons[0];
    else if (event.shiftKey && active === buttons[0]) target = input;
    else if (!event.shiftKey && active === buttons[buttons.length - 1]) target = nextInScreen(input);
    if (!target) return;
    event.preventDefault();
    target.focus();
  }

  /** Shift+Tab from the control after an input goes to the last button of that input's bar. */
  private backIntoBar(event: KeyboardEvent): void {
    const active = document.activeElement;
    const focused = this.props.config.entries.findIndex(({ focusHandle }) => {
      const input = focusHandle.input;
      return !!input && !!active && nextInScreen(input) === active;
    });
    if (focused < 0) return;
    event.preventDefault();
    this.setState({ focused, dismissed: null }, () => {
      const buttons = this.bar.current ? tabbables(this.bar.current) : [];
      buttons[buttons.length - 1]?.focus();
    });
  }

  // An item pressed from the keyboard acts on the input as a tap would; one that left the
  // focus nowhere (Done) closes the bar instead.
  private readonly itemPressStarts = (): void => {
    this.pressedInBar = this.focusInBar();
    if (this.pressedInBar) this.shown()?.focusHandle.requestFocus();
  };

  private readonly itemPressEnds = (): void => {
    const entry = this.shown();
    const active = document.activeElement;
    if (this.pressedInBar && entry && (!active || active === document.body)) this.dismiss(entry);
    this.pressedInBar = false;
  };

  private readonly keepFocus = (event: Event): void => event.preventDefault();

  private move(step: number): void {
    this.props.config.entries[this.state.focused + step]?.focusHandle.requestFocus();
  }

  override render() {
    const { entries, color } = this.props.config;
    const focused = this.state.focused;
    const entry = this.shown();
    if (!entry) return null;
    const german = languageCode() === 'DE';
    // Drawn into the document body: a sliding or scrolling ancestor must not move or clip it.
    // Outside the screen's main landmark it stands in a landmark of its own.
    return createPortal(
      <aside class="keyboard-landmark" aria-label={german ? 'Tastatur' : 'Keyboard'}>
        <div
          ref={this.bar}
          class="keyboard-toolbar"
          role="toolbar"
          aria-label={german ? 'Tastaturleiste' : 'Keyboard toolbar'}
          style={{ top: `${keyboardTop() - toolbarHeight}px`, background: color }}
          onPointerDown={this.keepFocus}
          onMouseDown={this.keepFocus}
        >
          <div class="toolbar-arrows">
            <button
              type="button"
              class="toolbar-arrow"
              aria-label={german ? 'Vorheriges Feld' : 'Previous field'}
              disabled={focused === 0}
              onClick={() => this.move(-1)}
            >
              <svg viewBox="0 0 24 24" width="24" height="24" aria-hidden="true">
                <path d="M7.4 15.4 12 10.8l4.6 4.6L18 14l-6-6-6 6z" fill="currentColor" />
              </svg>
            </button>
            <button
              type="button"
              class="toolbar-arrow"
              aria-label={german ? 'Nächstes Feld' : 'Next field'}
              disabled={focused === entries.length - 1}
              onClick={() => this.move(1)}
            >
              <svg viewBox="0 0 24 24" width="24" height="24" aria-hidden="true">
                <path d="M7.4 8.6 12 13.2l4.6-4.6L18 10l-6 6-6-6z" fill="currentColor" />
              </svg>
            </button>
          </div>
          <div class="toolbar-items" onClickCapture={this.itemPressStarts} onClick={this.itemPressEnds}>
            {entry.items}
          </div>
        </div>
      </aside>,
      document.body,
    );
  }
}

/** The control that Tab reaches after `input` on its screen. */
function nextInScreen(input: HTMLElement): HTMLElement | undefined {
  const screen = tabbables(input.closest('.screen-layer') ?? document.body);
  const index = screen.indexOf(input);
  return index < 0 ? undefined : screen[index + 1];
}

/** A fixed gap between two toolbar items. */
export function ToolbarGap({ width }: { width: number }) {
  return <span class="toolbar-gap" style={{ width: `${width}px` }} />;
}

/** The toolbar's clear item: "Löschen" or "Clear", optionally with rounded corners. */
export function ClearItem({ width, radius, onClick }: { width: number; radius?: number; onClick: () => void }) {
  return (
    <button
      type="button"
      class="toolbar-item toolbar-clear-item"
      style={{ width: `${width}px`, ...(radius === undefined ? {} : { borderRadius: `${radius}px` }) }}
      onClick={onClick}
    >
      {languageCode() === 'DE' ? 'Löschen' : 'Clear'}
    </button>
  );
}

/** The toolbar's sign item "(-)". */
export function SignItem({ onClick }: { onClick: () => void }) {
  return (
    <button type="button" class="toolbar-item toolbar-text-item" onClick={onClick}>
      (-)
    </button>
  );
}

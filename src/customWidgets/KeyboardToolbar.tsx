import { Component, type ComponentChildren } from 'preact';
import { createPortal } from 'preact/compat';
import type { FocusHandle } from './calcPage/FocusHandle';
import { keyboardTop, onViewportChange } from '../platform/keyboardViewport';
import { languageCode } from '../config';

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
}

/**
 * The bar above the on-screen keyboard (at the window bottom without one) while an
 * input of its page holds the focus. Its buttons keep the focus in the input.
 */
export class KeyboardToolbar extends Component<{ config: ToolbarConfig }, ToolbarState> {
  override state: ToolbarState = { focused: -1 };
  private unsubscribe?: () => void;
  private timer?: ReturnType<typeof setTimeout>;

  override componentDidMount(): void {
    document.addEventListener('focusin', this.track);
    document.addEventListener('focusout', this.track);
    this.unsubscribe = onViewportChange(() => this.forceUpdate());
    this.track();
  }

  override componentWillUnmount(): void {
    document.removeEventListener('focusin', this.track);
    document.removeEventListener('focusout', this.track);
    clearTimeout(this.timer);
    this.unsubscribe?.();
  }

  /** Waits until the focus has settled, then shows the entry of the focused input. */
  private readonly track = (): void => {
    clearTimeout(this.timer);
    this.timer = setTimeout(() => {
      const focused = this.props.config.entries.findIndex((entry) => entry.focusHandle.hasFocus);
      if (focused !== this.state.focused) this.setState({ focused });
    }, 0);
  };

  private readonly keepFocus = (event: Event): void => event.preventDefault();

  private move(step: number): void {
    this.props.config.entries[this.state.focused + step]?.focusHandle.requestFocus();
  }

  override render() {
    const { entries, color } = this.props.config;
    const focused = this.state.focused;
    const entry = entries[focused];
    if (!entry) return null;
    const german = languageCode() === 'DE';
    // Drawn into the document body: a sliding or scrolling ancestor must not move or clip it.
    return createPortal(
      <div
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
        <div class="toolbar-items">{entry.items}</div>
      </div>,
      document.body,
    );
  }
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

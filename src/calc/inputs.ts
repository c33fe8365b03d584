// The keyboard focus and the editable text of one input, as the page state holds them. The view
// attaches the element (and its row) and reports focus changes; the state gives and takes the focus.
import { signal } from '@preact/signals-core';

export class FocusHandle {
  private element: HTMLElement | null = null;
  private rowElement: HTMLElement | null = null;
  private focusWanted = false;
  /** Whether the input holds the keyboard focus, as the view last reported it. */
  readonly focused = signal(false);

  get hasFocus(): boolean {
    return this.focused.peek();
  }

  /** The input element, while it is drawn. */
  get input(): HTMLElement | null {
    return this.element;
  }

  /** The row the input stands in, while it is drawn. */
  get row(): HTMLElement | null {
    return this.rowElement;
  }

  /** Called by the view when the input is drawn and when it goes away (null). */
  attach(element: HTMLElement | null): void {
    this.element = element;
    if (element && this.focusWanted) {
      this.focusWanted = false;
      element.focus();
    }
  }

  /** Called by the view when the input's row is drawn and when it goes away (null). */
  attachRow(element: HTMLElement | null): void {
    this.rowElement = element;
  }

  /** Focuses the input, or does so as soon as it is drawn. */
  requestFocus(): void {
    if (this.element) this.element.focus();
    else this.focusWanted = true;
  }

  unfocus(): void {
    this.focusWanted = false;
    if (this.hasFocus) this.element?.blur();
  }
}

/** A text as the page wrote it, with the cursor to put behind it (or no selection). */
export interface WrittenText {
  text: string;
  selection: number | null;
}

/** The editable text of one input. */
export class EditBuffer {
  /** The page's last write, a new object each time, so that the view applies it even when the text is the same. */
  readonly written = signal<WrittenText>({ text: '', selection: null });
  /** Whether the input is marked: the user's text stands for no number, so the value in use is an earlier one. */
  readonly invalid = signal(false);
  private current = '';
  /** Whether the user gave the text (the page may have written it back as it was). */
  private typedText = false;

  /** The text the input shows. */
  get text(): string {
    return this.current;
  }

  /** The page writes a text; `cursorAtEnd` puts the cursor behind it. A text of the page's own is never marked. */
  set(text: string, cursorAtEnd = false): void {
    if (text !== this.current) {
      this.typedText = false;
      this.invalid.value = false;
    }
    this.current = text;
    this.written.value = { text, selection: cursorAtEnd ? text.length : null };
  }

  /** The user typed: the input shows it already. */
  typed(text: string): void {
    this.current = text;
    this.typedText = true;
  }

  /** Marks the text, or takes the mark away; only a text the user gave is marked. */
  mark(noNumber: boolean): void {
    this.invalid.value = noNumber && this.typedText;
  }
}

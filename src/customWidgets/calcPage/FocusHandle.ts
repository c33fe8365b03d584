// Keyboard-focus handle of one input: gives and takes the focus and reports to its
// listeners, as it happens, each time its input gains or loses the focus. A blur or
// focus event of the window alone (the input keeps the document's focus) is no change.

export type FocusListener = (focused: boolean) => void;

export class FocusHandle {
  private element: HTMLElement | null = null;
  private listeners: FocusListener[] = [];
  private focusWanted = false;
  private focused = false;

  /** Called by the input when it is drawn and when it goes away (null). */
  attach(element: HTMLElement | null): void {
    if (this.element === element) return;
    this.element?.removeEventListener('focus', this.changed);
    this.element?.removeEventListener('blur', this.changed);
    this.element = element;
    this.focused = this.hasFocus;
    if (!element) return;
    element.addEventListener('focus', this.changed);
    element.addEventListener('blur', this.changed);
    if (this.focusWanted) {
      this.focusWanted = false;
      element.focus();
    }
  }

  /** The input, while it is drawn. */
  get input(): HTMLElement | null {
    return this.element;
  }

  get hasFocus(): boolean {
    const active = this.element?.ownerDocument.activeElement;
    return !!active && !!this.element?.contains(active);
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

  addListener(listener: FocusListener): void {
    this.listeners.push(listener);
  }

  private readonly changed = (): void => {
    if (this.hasFocus === this.focused) return;
    this.focused = !this.focused;
    for (const listener of [...this.listeners]) listener(this.focused);
  };
}
